import 'react-native-gesture-handler';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '@/router/AppNavigator';
import { markLaunched, router } from '@/router/router';

export default function App() {
  useEffect(() => {
    markLaunched();
    void router.go('/');
  }, []);
  return (
    <SafeAreaProvider>
      <AppNavigator />
    </SafeAreaProvider>
  );
}
