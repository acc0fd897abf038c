import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';

import { paths } from '@/contract/paths';
import { settleArg } from '@/contract/routeArgs';
import { globalKey } from '@/router/globalKey';
import { linking } from '@/router/linking';
import {
  BOOT,
  NOT_FOUND,
  PAGE,
  routeScreen,
  type NavParams,
  type StackNavigation,
} from '@/router/stackNavigation';
import { fillWindow, TRANSITION_KINDS, transitionOptions } from '@/router/transitions';
import { COLORS } from '@/style/colors';
import { NotFoundScreen } from '@/view/NotFoundScreen';
import { Spinner } from '@/view/Spinner';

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

/** The pages of one navigation: its routes, the boot page, direct pages and not-found. */
function screensOf(navigation: StackNavigation) {
  // Every page of the table is this one component: the location names its route.
  function RouteScreen({ route }: Props) {
    const location = route.params?.location;
    const match = location === undefined ? undefined : navigation.matchLocation(location);
    if (!match || location === undefined) return <NotFoundScreen />;
    const settled = settleArg(match.route.arg, navigation.routeArg(route.params?.argKey));
    if (!settled.ok) return <NotFoundScreen />;
    return match.route.build({ location, params: match.pathParams, query: match.query, arg: settled.value });
  }

  function BootScreen({ route }: Props) {
    useEffect(() => {
      // At launch, start-up decides the first location; later (a reload of history) the address does.
      if (navigation.isLaunched()) void navigation.go(route.params?.location ?? paths.home);
    }, [route.params?.location]);
    return <Spinner testID="boot" />;
  }

  function PageScreen({ route }: Props) {
    const render = navigation.directPage(route.params?.pageKey);
    return render ? render() : <NotFoundScreen />;
  }

  return { BootScreen, PageScreen, RouteScreen };
}

/** The one stack navigator, run by the stack navigation the app root created. */
export function AppNavigator({ navigation }: { navigation: StackNavigation }) {
  const { BootScreen, PageScreen, RouteScreen } = useMemo(() => screensOf(navigation), [navigation]);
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
        {TRANSITION_KINDS.map((kind) => (
          <Stack.Screen
            key={kind}
            name={routeScreen(kind)}
            component={RouteScreen}
            options={transitionOptions[kind]}
          />
        ))}
        <Stack.Screen name={PAGE} component={PageScreen} />
        <Stack.Screen name={NOT_FOUND} component={NotFoundScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
