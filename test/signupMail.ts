/* Steps on the shared sign-up start form (the address, the terms box and the button), by test-id prefix. */
import { act, fireEvent, screen } from '@testing-library/react-native';

export function typeMail(prefix: string, text: string) {
  const field = screen.getByTestId(`${prefix}-mail`);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

export const submitDisabled = (prefix: string) =>
  screen.getByTestId(`${prefix}-submit`).props.accessibilityState?.disabled === true;

/** Types the address, ticks the terms and taps the button; the request it starts has settled. */
export async function fillAndSubmit(prefix: string, mail: string) {
  typeMail(prefix, mail);
  fireEvent.press(screen.getByTestId(`${prefix}-agree`));
  fireEvent.press(screen.getByTestId(`${prefix}-submit`));
  await act(async () => {});
}
