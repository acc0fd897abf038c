/*
 * Draws the account menu from the row descriptions that useAccountMenu supplies. The hook decides
 * which rows exist, and this component turns each into a header, a gap or a tile. A press hands
 * the row's action value back to the hook, so no navigation or logout logic lives here.
 */
import { View } from 'react-native';

import { TavCloseAppBar } from '@/component/common/bars/TavCloseAppBar';
import { TavAccountTile } from '@/component/common/cards/TavAccountTile';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavText } from '@/component/common/texts/TavText';

import { ACCOUNT_TITLE } from './accountMenuRules';
import { MenuHeader } from './parts/MenuHeader';
import { useAccountMenu } from './useAccountMenu';

/** The account menu: the member's pages by login state, settings, support and legal pages, logout. */
export function Account() {
  const { loading, rows, version, tap } = useAccountMenu();
  return (
    <TavPageFrame
      testID="screen-Account"
      bar={<TavCloseAppBar title={ACCOUNT_TITLE} elevation={3} />}
      loading={loading}
      dismissKeyboard={false}
    >
      {rows.map((row, index) => {
        switch (row.kind) {
          case 'header':
            return <MenuHeader key={`h-${row.title}`} title={row.title} />;
          // A gap has no title, so its position makes the key; headers and tiles are keyed by
          // title, which must stay unique within each kind.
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
    </TavPageFrame>
  );
}
