import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';

import { COLORS } from '@/style/colors';
import { NotFoundScreen } from '@/view/NotFoundScreen';
import { Spinner } from '@/view/Placeholder';

import { globalKey } from './globalKey';
import { linking } from './linking';
import { settleArg } from './routeArgs';
import { routes, type RouteDef } from './routeTable';
import {
  BOOT,
  NOT_FOUND,
  PAGE,
  directPage,
  isLaunched,
  matchLocation,
  onNavigatorReady,
  onNavigatorStateChange,
  routeArg,
  router,
  type NavParams,
} from './router';
import { fillWindow, transitionOptions } from './transitions';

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

function screenFor(def: RouteDef): ComponentType<Props> {
  function RouteScreen({ route }: Props) {
    const location = route.params?.location ?? def.path;
    const match = matchLocation(location);
    const settled = settleArg(def.arg, routeArg(route.params?.argKey));
    if (!settled.ok || !match) return <NotFoundScreen />;
    return def.build({ location, params: match.pathParams, query: match.query, arg: settled.value });
  }
  RouteScreen.displayName = `Route(${def.path})`;
  return RouteScreen;
}

const screens = new Map(routes.map((def) => [def.name, screenFor(def)]));

function BootScreen({ route }: Props) {
  useEffect(() => {
    // At launch, start-up decides the first location; later (a reload of history) the address does.
    if (isLaunched()) void router.go(route.params?.location ?? '/');
  }, [route.params?.location]);
  return <Spinner testID="boot" />;
}

function PageScreen({ route }: Props) {
  const render = directPage(route.params?.pageKey);
  return render ? render() : <NotFoundScreen />;
}

export function AppNavigator() {
  return (
    <NavigationContainer
      ref={globalKey}
      theme={appTheme}
      linking={linking}
      documentTitle={{ enabled: false }}
      onReady={onNavigatorReady}
      onStateChange={onNavigatorStateChange}
    >
      <Stack.Navigator initialRouteName={BOOT} screenOptions={{ headerShown: false, cardStyle: fillWindow }}>
        <Stack.Screen name={BOOT} component={BootScreen} options={transitionOptions.none} />
        {routes.map((def) => (
          <Stack.Screen
            key={def.name}
            name={def.name}
            component={screens.get(def.name)!}
            options={transitionOptions[def.transition]}
          />
        ))}
        <Stack.Screen name={PAGE} component={PageScreen} />
        <Stack.Screen name={NOT_FOUND} component={NotFoundScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
