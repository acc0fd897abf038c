/*
 * Loads the maintenance notices once on arrival and shows their number, 0 when the answer carries
 * no list, or a fixed message when the load fails.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { TavText } from '@/component/common/texts/TavText';
import { CmsController } from '@/controller/CmsController';
import { COLORS } from '@/style/colors';

/** Placeholder home: shows how many maintenance notices the content service lists. */
export function A0201Home() {
  const [text, setText] = useState('読み込み中…');
  useEffect(() => {
    // Turned off on unmount, so that an answer or failure arriving later no longer sets the text.
    let alive = true;
    new CmsController()
      .getCmsMaintenanceInfo()
      .then((answer) => alive && setText(`お知らせ ${answer.response?.length ?? 0} 件`))
      .catch(() => alive && setText('接続できません'));
    return () => {
      alive = false;
    };
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.pageBackground }}>
      <TavText testID="home-maintenance-count">{text}</TavText>
    </View>
  );
}
