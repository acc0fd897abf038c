import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { globalKey } from './globalKey';
import { routes } from './routeTable';

const Stack = createStackNavigator();

const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: ['durodizu://'],
  config: {
    screens: Object.fromEntries(
      routes.map((r) => [r.name, r.name === 'NotFound' ? '*' : r.path.replace(/^\//, '')]),
    ),
  },
};

export function AppNavigator() {
  return (
    <NavigationContainer ref={globalKey} linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((r) => (
          <Stack.Screen key={r.name} name={r.name} component={r.screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
