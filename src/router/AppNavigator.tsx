/*
 * Builds the app's one stack navigator from a `StackNavigation`, which supplies the routes,
 * matches locations and finds direct pages and arguments by key. A screen's params carry a
 * location or keys; the screen looks up the rest while it renders and shows the not-found page
 * when that fails. The boot page comes first with a spinner. Readiness and state changes go back
 * to the same navigation through its two callbacks.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, type ComponentType } from 'react';

import { COLORS } from '@/style/colors';
import { NotFoundScreen } from '@/view/NotFoundScreen';
import { Spinner } from '@/view/Placeholder';

import { globalKey } from './globalKey';
import { linking } from './linking';
import type { RouteDef } from './routeDef';
import { settleArg } from './routeArgs';
import { BOOT, NOT_FOUND, PAGE, type NavParams, type StackNavigation } from './stackNavigation';
import { fillWindow, transitionOptions } from './transitions';
import { paths } from './paths';

type Params = Record<string, NavParams>;
type Props = StackScreenProps<Params>;

const Stack = createStackNavigator<Params>();

/** One light theme: the app offers no dark look, whatever the system's mode. */
export const appTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: COLORS.white,
    background: COLORS.white,
    card: COLORS.white,
    text: COLORS.black,
    notification: COLORS.badgeRed,
  },
};

function screenFor(navigation: StackNavigation, def: RouteDef): ComponentType<Props> {
  function RouteScreen({ route }: Props) {
    // A screen opened without a location falls back to its route's own path, which then goes
    // through the same matching.
    const location = route.params?.location ?? def.path;
    const match = navigation.matchLocation(location);
    // The argument is found by its key, so it can be absent when the params are still there;
    // `settleArg` decides whether the route can be built with what was found.
    const settled = settleArg(def.arg, navigation.routeArg(route.params?.argKey));
    if (!settled.ok || !match) return <NotFoundScreen />;
    return def.build({ location, params: match.pathParams, query: match.query, arg: settled.value });
  }
  RouteScreen.displayName = `Route(${def.path})`;
  return RouteScreen;
}

/** The pages of one navigation: its routes, the boot page, direct pages and not-found. */
function screensOf(navigation: StackNavigation) {
  function BootScreen({ route }: Props) {
    // Before launch nothing happens here, so the spinner stays until start-up navigates.
    // Afterwards a changed location runs the effect again, and a missing one leads home.
    useEffect(() => {
      // At launch, start-up decides the first location; later (a reload of history) the address does.
      if (navigation.isLaunched()) void navigation.go(route.params?.location ?? paths.home);
    }, [route.params?.location]);
    return <Spinner testID="boot" />;
  }

  function PageScreen({ route }: Props) {
    // A missing key, or one without a page behind it, gives no render function and ends at
    // not-found.
    const render = navigation.directPage(route.params?.pageKey);
    return render ? render() : <NotFoundScreen />;
  }

  const routes = navigation.routes.map((def) => ({ def, component: screenFor(navigation, def) }));
  return { BootScreen, PageScreen, routes };
}

/** The one stack navigator, run by the stack navigation the app root created. */
export function AppNavigator({ navigation }: { navigation: StackNavigation }) {
  // React tells screens apart by component identity. Building these functions on every render
  // would unmount all open pages and lose their state, so they are remade only for another
  // navigation.
  const { BootScreen, PageScreen, routes } = useMemo(() => screensOf(navigation), [navigation]);
  return (
    <NavigationContainer
      ref={globalKey}
      theme={appTheme}
      linking={linking}
      documentTitle={{ enabled: false }}
      onReady={navigation.onNavigatorReady}
      onStateChange={navigation.onNavigatorStateChange}
    >
      <Stack.Navigator initialRouteName={BOOT} screenOptions={{ headerShown: false, cardStyle: fillWindow }}>
        <Stack.Screen name={BOOT} component={BootScreen} options={transitionOptions.none} />
        {routes.map(({ def, component }) => (
          <Stack.Screen
            key={def.name}
            name={def.name}
            component={component}
            options={transitionOptions[def.transition]}
          />
        ))}
        <Stack.Screen name={PAGE} component={PageScreen} />
        <Stack.Screen name={NOT_FOUND} component={NotFoundScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
