import { View } from 'react-native';

import { TavBlackReferenceText } from '@/component/common/texts/TavBlackReferenceText';
import { config } from '@/constant/config';

export const MAIL_REFERENCES = [
  'メールの送信にお時間がかかる場合がございます。',
  'メールが届かない場合は、ご入力いただいたメールアドレスが誤っているか、メールの受信拒否設定をされている可能性があります。',
  'ご利用の環境によっては、迷惑メールフォルダに振り分けられている場合がございます。受信トレイに届かない場合には迷惑メールフォルダ等をご確認ください。',
  `ドメイン指定受信をご利用されている方は、${config.orderMailDomain}からのメールを受信できるように設定を変更してください。`,
];

/** The notes on receiving the verification mail, under every mail entry of the account. */
export function TavMailReferenceGroup() {
  return (
    <View testID="mail-references">
      {MAIL_REFERENCES.map((note) => (
        <TavBlackReferenceText key={note} text={note} />
      ))}
    </View>
  );
}
