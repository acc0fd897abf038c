import { useContext } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { TavCloseAppBar } from '@/component/common/bars/TavCloseAppBar';
import { TavAccountTile } from '@/component/common/cards/TavAccountTile';
import { TavFullScreenLoading } from '@/component/common/overlays/TavFullScreenLoading';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

import { ACCOUNT_TITLE } from './accountMenuRules';
import { MenuHeader } from './parts/MenuHeader';
import { useAccountMenu } from './useAccountMenu';

/** The account menu: the member's pages by login state, settings, support and legal pages, logout. */
export function Account() {
  const { loading, rows, version, tap } = useAccountMenu();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View testID="screen-Account" style={{ flex: 1, backgroundColor: COLORS.pageBackground }}>
      <TavCloseAppBar title={ACCOUNT_TITLE} elevation={3} />
      <TavFullScreenLoading loading={loading}>
        <ScrollView testID="account-menu">
          {rows.map((row, index) => {
            switch (row.kind) {
              case 'header':
                return <MenuHeader key={`h-${row.title}`} title={row.title} />;
              case 'gap':
                return <View key={`gap-${index}`} style={{ height: row.height }} />;
              case 'tile':
                return (
                  <TavAccountTile
                    key={`t-${row.title}`}
                    testID={`account-row-${row.title}`}
                    title={row.title}
                    topLine={row.topLine}
                    onTap={() => tap(row.tap)}
                  />
                );
            }
          })}
          <TavText testID="account-version" style={{ marginLeft: 16, marginVertical: 24 }}>
            {version}
          </TavText>
          <View style={{ height: bottom }} />
        </ScrollView>
      </TavFullScreenLoading>
    </View>
  );
}
