import { rec, record, text, type RecordOf } from '@/model/codec';

/** The reading of a name, as the wallet sheet gives it. */
export const PhoneticRepresentation = record({
  givenName: text('givenName'),
  familyName: text('familyName'),
});
export type PhoneticRepresentation = RecordOf<typeof PhoneticRepresentation>;

export const Name = record({
  givenName: text('givenName'),
  familyName: text('familyName'),
  phoneticRepresentation: rec('phoneticRepresentation', PhoneticRepresentation),
});
export type Name = RecordOf<typeof Name>;

/** The contact the wallet payment sheet returns ("shippingContact"); camelCase keys. */
export const ShippingContact = record({
  emailAddress: text('emailAddress'),
  name: rec('name', Name),
  phoneNumber: text('phoneNumber'),
});
export type ShippingContact = RecordOf<typeof ShippingContact>;
