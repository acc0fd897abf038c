import { record, text, type RecordOf } from '@/model/codec';

/**
 * The ordering service's token request. Sent as a form, not JSON: the writer's object with
 * its null keys removed gives the form fields, so absent secrets and tokens are simply not sent.
 */
export const AccessTokenGetRequest = record({
  grantType: text('grant_type'),
  clientId: text('client_id'),
  clientSecret: text('client_secret'),
  subjectToken: text('subject_token'),
  cartId: text('cart_id'),
});
export type AccessTokenGetRequest = RecordOf<typeof AccessTokenGetRequest>;
