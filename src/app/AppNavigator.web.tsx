import { memo, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackNavigation, WebPage } from '@/router/stackNavigation.web';
import type { TransitionKind } from '@/router/transitions';
import { COLORS } from '@/style/colors';
import { NotFoundScreen } from '@/view/NotFoundScreen';
import { Spinner } from '@/view/Spinner';

/** Pages drawn over the one beneath without hiding it. */
const SEE_THROUGH: ReadonlySet<TransitionKind> = new Set(['transparent', 'bottomSlideWithoutSecondary']);

const PageView = memo(function PageView({
  page,
  navigation,
}: {
  page: WebPage;
  navigation: StackNavigation;
}) {
  if (page.render) return page.render();
  const match = page.route && navigation.matchLocation(page.location);
  if (!page.route || !match) return <NotFoundScreen />;
  return page.route.build({
    location: page.location,
    params: match.pathParams,
    query: match.query,
    arg: page.arg,
  });
});

/**
 * The pages of the web's navigation, top last. Pages beneath stay mounted (they keep their state)
 * but are not drawn, unless every page above them is see-through. A change of page is a plain cut.
 */
export function AppNavigator({ navigation }: { navigation: StackNavigation }) {
  const pages = useSyncExternalStore(navigation.subscribe, navigation.pages, navigation.pages);
  useEffect(() => navigation.listen(), [navigation]);
  if (pages.length === 0) return <Spinner testID="boot" />;
  let firstDrawn = pages.length - 1;
  while (firstDrawn > 0 && SEE_THROUGH.has(pages[firstDrawn]!.transition)) firstDrawn--;
  return (
    <View style={styles.window}>
      {pages.map((page, i) => (
        <View
          key={page.key}
          style={[
            StyleSheet.absoluteFill,
            !SEE_THROUGH.has(page.transition) && styles.card,
            i < firstDrawn && styles.hidden,
          ]}
          pointerEvents={i === pages.length - 1 ? 'auto' : 'none'}
        >
          <PageView page={page} navigation={navigation} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
  card: { backgroundColor: COLORS.white },
  hidden: { display: 'none' },
});
