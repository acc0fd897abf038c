import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { useRefState } from '@/component/common/forms/formConvention';
import { TavTextFieldForm } from '@/component/common/forms/TavTextFieldForm';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavText } from '@/component/common/texts/TavText';
import { router } from '@/router/navigation';
import { COLORS } from '@/style/colors';
import { logScreen } from '@/utils/analytics';

import { isNoteTooLong } from './shopContactRules';

export interface C0503ShopContactProps {
  /** The note to the store the page opens with. */
  contactNote: string;
}

/**
 * The note to the store, pushed as a page: "決定する" returns the note as typed, the back arrow
 * nothing. The limit is checked on each edit only, so a note handed in as it stands is accepted.
 */
export function C0503ShopContact({ contactNote }: C0503ShopContactProps) {
  const note = useRef(contactNote);
  // Read by the tap too, which may come in the same frame as the last edit.
  const [tooLong, tooLongNow, setTooLong] = useRefState(() => false);

  useEffect(() => {
    logScreen('店舗への連絡事項');
  }, []);

  return (
    <TavPageFrame
      testID="screen-C0503ShopContact"
      bar={<TavReturnAppBar title="店舗への連絡事項" elevation={3} />}
      background={COLORS.white}
      contentStyle={{ paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 }}
    >
      <TavText style={{ color: COLORS.errorRed, fontSize: 12, fontWeight: '300', lineHeightRatio: 1.6 }}>
        ※メニューのカスタマイズは、各商品選択時「カスタマイズ」ボタンからお願いします。
      </TavText>
      <View style={{ height: 16 }} />
      <TavTextFieldForm
        initialText={contactNote}
        tooLong={tooLong}
        onChange={(text) => {
          note.current = text;
          setTooLong(isNoteTooLong(text));
        }}
      />
      <View style={{ height: 40 }} />
      <TavTextButton
        testID="note-submit"
        label="決定する"
        disabled={tooLong}
        onPress={() => {
          if (!tooLongNow.current) router.pop(note.current);
        }}
      />
    </TavPageFrame>
  );
}
