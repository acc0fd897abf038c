import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { TavText } from '@/component/common/texts/TavText';

/** Stand-in for a screen that a later change builds: shows its code and name so navigation can be seen. */
export function Placeholder({
  screen,
  code,
  name,
  children,
}: {
  screen: string;
  code: string;
  name: string;
  children?: ReactNode;
}) {
  return (
    <View
      testID={`screen-${screen}`}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F8F8F8' }}
    >
      <TavText>{code}</TavText>
      <TavText>{name}</TavText>
      {children}
    </View>
  );
}

/** The centred circular progress of the forwarding pages. */
export function Spinner({ testID }: { testID?: string }) {
  return (
    <View
      testID={testID}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' }}
    >
      <ActivityIndicator color="#007749" size="large" />
    </View>
  );
}
