import { render, screen } from '@testing-library/react-native';

import { scriptedFetch, type ScriptedAnswer } from '@/platform/http/fake';
import { setHttpFetch } from '@/platform/http';
import { fakeNetwork } from '@/platform/network/fake';
import { setNetworkPort } from '@/platform/network';
import { createFakeSecureStore } from '@/platform/secureStore/fake';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { setSecureStoreBackend } from '@/storage/secureStorage';

import { A0201Home } from './A0201Home';

const TWO_NOTICES = JSON.stringify({
  header: { status: '200' },
  response: [
    { id: '1', target: 'app' },
    { id: '2', target: 'netorder' },
  ],
});

afterEach(() => setHttpFetch(undefined));

describe('A0201Home', () => {
  it.each<[string, { offline?: boolean; answer?: ScriptedAnswer }, string]>([
    ['the notices listed', { answer: { body: TWO_NOTICES } }, 'お知らせ 2 件'],
    ['an answer that is no JSON', { answer: { body: '<html>' } }, '接続できません'],
    ['offline', { offline: true }, '接続できません'],
  ])('%s', async (_case, { offline = false, answer = {} }, text) => {
    setSecureStoreBackend(createFakeSecureStore({ [SECURESTORAGEKEYS.cid]: 'CID-1' }).backend);
    setNetworkPort(fakeNetwork(offline));
    const fetch = scriptedFetch(() => answer);
    setHttpFetch(fetch);

    render(<A0201Home />);
    expect(screen.getByTestId('home-maintenance-count')).toHaveTextContent('読み込み中…');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(fetch.sent.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual(
      offline ? [] : ['GET /api/open/maintenance_info'],
    );
  });
});
