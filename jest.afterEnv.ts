// Checks every app test passes through, after its own afterEach hooks and before the library
// unmounts what it rendered. Only the small screen module is loaded: pure tests stay fast.
import { screen } from '@testing-library/react-native/build/screen';

import { strayStrings, strayStringsMessage } from '@test/checks/nativeText';

afterEach(() => {
  if (screen.isDetached) return;
  const strays = strayStrings(screen.toJSON());
  if (strays.length > 0) throw new Error(strayStringsMessage(strays));
});
