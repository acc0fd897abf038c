/*
 * Builds the home screen's header from the shared bar frame: three icon buttons around a logo.
 * Each button runs its navigation through the same once-guard, so they share one rule for repeated
 * taps. The news status picks which bell is drawn, while clearing it is left to the screen through
 * a callback that runs before the news page is pushed.
 */
import { Pressable, View } from 'react-native';

import { paths } from '@/contract/paths';
import { notificationStatusProvider } from '@/provider/newsBadgeProvider';
import { router } from '@/router/navigation';
import { COLORS } from '@/style/colors';
import { sendBrazeCustomEvent } from '@/utils/telemetry';

import { TavIcon, type IconName } from '../texts/TavIcon';
import { TavText } from '../texts/TavText';
import { AppBarFrame } from './appBarFrame';
import { navigateOnce } from './navigationGuard';

/**
 * One icon with its label below, pressed as a single button. The icon's name becomes part of its
 * test id, so a test can tell the badge state apart: app-bar-news-icon-notification_badge against
 * app-bar-news-icon-notification_grey.
 */
function Entry({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={{ alignItems: 'center' }}>
      <TavIcon testID={`${testID}-icon-${icon}`} name={icon} size={20} />
      <View style={{ height: 4 }} />
      <TavText style={{ color: COLORS.midGrey, fontSize: 12, fontWeight: '600', lineHeightRatio: 1.3 }}>
        {label}
      </TavText>
    </Pressable>
  );
}

export interface TavAppBarProps {
  /** Called as the news list is opened, before it shows: the screen clears the badge here. */
  onNewsOpen: () => void;
}

/** The home header: account at the left, the logo, store search and news with its badge. */
export function TavAppBar({ onNewsOpen }: TavAppBarProps) {
  // Only the bell's picture depends on this flag; a tap does the same thing with or without a
  // badge.
  const hasNews = notificationStatusProvider.use();
  return (
    <AppBarFrame
      leadingWidth={72}
      leading={
        <View style={{ alignSelf: 'stretch', alignItems: 'flex-start', paddingLeft: 10 }}>
          <Entry
            testID="app-bar-account"
            icon="account_grey"
            label="アカウント"
            onPress={() => navigateOnce(() => void router.push(paths.account))}
          />
        </View>
      }
      title={<TavIcon name="tav_logo_name" size={32} />}
      actions={
        <>
          <Entry
            testID="app-bar-shop-search"
            icon="shop_grey"
            label="店舗検索"
            onPress={() =>
              navigateOnce(() => {
                // The push is not awaited, so the tap event is sent without waiting for the
                // navigation to finish. Both sit inside the guard, so a tap it holds back sends no
                // event either.
                void router.push(paths.shopSearchWeb);
                sendBrazeCustomEvent('店舗検索_タップ');
              })
            }
          />
          <View style={{ width: 29 }} />
          <Entry
            testID="app-bar-news"
            icon={hasNews ? 'notification_badge' : 'notification_grey'}
            label="お知らせ"
            onPress={() =>
              navigateOnce(() => {
                // The badge goes before the list opens, so it is gone on the way back.
                onNewsOpen();
                // The result is dropped on purpose: nothing here waits for the user to come back
                // from the list.
                void router.push(paths.information);
              })
            }
          />
          <View style={{ width: 13 }} />
        </>
      }
    />
  );
}
