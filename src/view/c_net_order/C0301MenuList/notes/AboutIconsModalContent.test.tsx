/*
 * Opens the icon legend over an empty screen against a stubbed service and checks the texts it
 * shows. An array body yields one name per icon, while a body of another shape must lead to the
 * failure text.
 */
import { act, screen } from '@testing-library/react-native';

import { closeDialogs, installNetOrderEnv, renderScreen, type Service } from '@test/netOrderEnv';

import { showAboutIconsModal } from './AboutIconsModalContent';

const ICONS = '/web/appdata/menu/orv_icon.json';

afterEach(closeDialogs);

describe('icon legend', () => {
  it.each<[string, Service, string[]]>([
    [
      'lists each icon with its name',
      {
        [`GET ${ICONS}`]: {
          body: [
            { name: '新商品', other1: '/n.png' },
            { name: '辛い', other1: '/s.png' },
          ],
        },
      },
      ['新商品', '辛い'],
    ],
    [
      'says so when the list cannot be read',
      { [`GET ${ICONS}`]: { body: { icons: [] } } },
      ['アイコンの取得に失敗しました'],
    ],
  ])('%s', async (_c, service, texts) => {
    // The stub has to be in place before the legend opens, because its content starts loading on
    // mount.
    const env = installNetOrderEnv({ service });
    renderScreen(<></>);
    act(() => void showAboutIconsModal());
    for (const t of texts) expect(await screen.findByText(t)).toBeTruthy();
    // Comparing the whole list of calls also catches a screen view logged twice.
    expect(env.telemetry.of('analytics', 'logScreenView')).toEqual([['アイコンについて']]);
  });
});
