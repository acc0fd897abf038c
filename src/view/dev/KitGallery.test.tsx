/*
 * Smoke test: mounts the whole gallery over fakes and looks for its section headings and the
 * bottom bar.
 */
import { act, render, screen } from '@testing-library/react-native';

import { paths } from '@/contract/paths';
import { createFakeSecureStore } from '@/platform/secureStore/fake';
import { setSecureStoreBackend } from '@/storage/secureStorage';
import { installFakeNavigation } from '@test/fakes/navigation';

import { KitGallery } from './KitGallery';

it('draws every section of the kit without failing', async () => {
  // Navigation and storage fakes go in before render, so that code running on mount finds them.
  installFakeNavigation(paths.kitGallery);
  setSecureStoreBackend(createFakeSecureStore().backend);
  render(<KitGallery />);
  // Lets updates from already resolved promises land before the checks.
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
  // The bar stands outside the sections, so the loop does not cover it.
  expect(screen.getByTestId('bottom-nav')).toBeTruthy();
});
