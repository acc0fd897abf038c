/* eslint-disable @typescript-eslint/no-require-imports */
// Checks every app test passes through. The host-tree check runs after the test's own afterEach
// hooks and before the testing library unmounts what was rendered; the console check runs after
// the unmount, so a warning the unmount brings about is caught too.
import { screen } from '@testing-library/react-native/build/screen';

import { consoleErrorMessage, recordConsoleErrors } from '@test/checks/consoleErrors';
import { strayStrings, strayStringsMessage } from '@test/checks/nativeText';

afterEach(() => {
  if (screen.isDetached) return;
  const strays = strayStrings(screen.toJSON());
  if (strays.length > 0) throw new Error(strayStringsMessage(strays));
});

// Registers the library's unmount after each test here, between the two checks.
const { configure } =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');
// A screen that loads through several turns can take past the default second on a loaded machine;
// waiting longer costs nothing where the screen is quicker.
configure({ asyncUtilTimeout: 5_000 });

// What is logged between two tests fails the next one, named after the test it came from.
const errors = recordConsoleErrors(console, () => expect.getState().currentTestName);
afterEach(() => {
  const logged = errors.take();
  if (logged.length > 0) throw new Error(consoleErrorMessage(logged, expect.getState().currentTestName));
});
afterAll(() => {
  const logged = errors.take();
  if (logged.length > 0) throw new Error(consoleErrorMessage(logged));
});
