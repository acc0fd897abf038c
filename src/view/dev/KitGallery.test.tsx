import { act, render, screen } from '@testing-library/react-native';

import { createFakeSecureStore } from '@/platform/secureStore/fake';
import { setSecureStoreBackend } from '@/storage/secureStorage';

import { KitGallery } from './KitGallery';

jest.mock('@/router/router', () => ({
  router: {
    go: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    canPop: () => false,
    location: () => '/dev/kit_gallery',
  },
  useRouterLocation: () => '/dev/kit_gallery',
}));

it('draws every section of the kit without failing', async () => {
  setSecureStoreBackend(createFakeSecureStore().backend);
  render(<KitGallery />);
  await act(async () => undefined);
  for (const section of [
    'App bars',
    'Texts',
    'Buttons',
    'Text inputs',
    'Choice inputs',
    'Phone, card, passcode',
    'Cards and shapes',
    'Overlays',
    'Dialogs',
  ]) {
    expect(screen.getByText(section)).toBeTruthy();
  }
  expect(screen.getByTestId('bottom-nav')).toBeTruthy();
});
