import { View } from 'react-native';

import { COLORS } from '@/style/colors';

import { noticeCountText } from './homeRules';
import { NoticeCount } from './parts/NoticeCount';
import { useHome } from './useHome';

/** Placeholder home: shows how many maintenance notices the content service lists. */
export function A0201Home() {
  const { status, data } = useHome();
  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: COLORS.pageBackground,
      }}
    >
      <NoticeCount text={noticeCountText(status, data)} />
    </View>
  );
}
