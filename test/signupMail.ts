/* Steps on the shared sign-up start form (the address, the terms box and the button), by test-id prefix. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { isDisabled, typeField } from './screens';

export const typeMail = (prefix: string, text: string) => typeField(`${prefix}-mail`, text);

export const submitDisabled = (prefix: string) => isDisabled(`${prefix}-submit`);

/** Types the address, ticks the terms and taps the button; the request it starts has settled. */
export async function fillAndSubmit(prefix: string, mail: string) {
  typeMail(prefix, mail);
  fireEvent.press(screen.getByTestId(`${prefix}-agree`));
  fireEvent.press(screen.getByTestId(`${prefix}-submit`));
  await act(async () => {});
}
