import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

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
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: COLORS.pageBackground,
      }}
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
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white }}
    >
      <ActivityIndicator color={COLORS.brandGreen} size="large" />
    </View>
  );
}
