import { useState } from 'react';

import { paths } from '@/contract/paths';
import { logScreen } from '@/utils/analytics';
import { useRouteView } from '@/view/common/useRouteView';

import { CardInheritPage } from './H0104CardInherit/CardInheritPage';

/** A logged-in member registers the card the previous app left on this device. */
export function H0104CardInheritLogin() {
  const [mode] = useState({ kind: 'login' } as const);
  useRouteView(paths.cardInheritLogin, () => logScreen('タヴカード登録'));
  return (
    <CardInheritPage
      testID="screen-H0104CardInheritLogin"
      title="タヴカード登録"
      submitLabel="タヴカードを登録する"
      mode={mode}
    />
  );
}
