import { rec, record, text, type RecordOf } from '@/model/codec';
import { commonResponse } from '@/model/common/commonResponse';

/** The PIN in the service's encrypted form, sent on as "pin_code". */
export const Encrypt = record({
  encryptText: text('encryptText'),
});
export type Encrypt = RecordOf<typeof Encrypt>;

export const EncryptResponse = commonResponse(rec('response', Encrypt));
export type EncryptResponse = RecordOf<typeof EncryptResponse>;
