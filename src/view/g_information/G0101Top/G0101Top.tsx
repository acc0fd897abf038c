/*
 * Draws the news list from what its hook returns and holds no state of its own. The hook supplies
 * the loading flag, the finished rows and the way to open one; a tap hands the whole row back, and
 * the hook decides between the web dialog, the browser and nothing. Showing the footer also
 * refreshes the card unlink status.
 */
import { View } from 'react-native';

import { TavBottomNavigationBar } from '@/component/common/bars/TavBottomNavigationBar';
import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { InformationItem } from '@/component/g_information/InformationItem';
import { tavcardUnlinkStatusProvider } from '@/provider/flags';
import { COLORS } from '@/style/colors';

import { INFORMATION_TITLE } from './informationRules';
import { useInformationTop } from './useInformationTop';

/** The news list: every item inside its publishing window, in the order the service sends them. */
export function G0101Top() {
  // Rows are empty both while loading and after a failure, so the bar and footer stay up in either
  // case.
  const { loading, rows, open } = useInformationTop();
  return (
    <TavPageFrame
      testID="screen-G0101Top"
      bar={<TavReturnAppBar title={INFORMATION_TITLE} scrolledUnderElevation={3} />}
      background={COLORS.white}
      loading={loading}
      dismissKeyboard={false}
      footer={<TavBottomNavigationBar onShown={() => void tavcardUnlinkStatusProvider.notifier.refresh()} />}
    >
      <View style={{ height: 24 }} />
      {rows.map((row, index) => (
        <InformationItem
          key={row.key}
          testID={`information-${index}`}
          title={row.title}
          date={row.date}
          first={row.first}
          external={row.external}
          onTap={() => open(row)}
        />
      ))}
    </TavPageFrame>
  );
}
