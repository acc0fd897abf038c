/*
 * Follows the rename screen from its opening state to the way out, with the update route faked for
 * each test. The show helper takes the current name and the header status to answer with; a status
 * other than '200' also carries a refusal text, which the last test looks for on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { paths } from '@/contract/paths';
import {
  endScreen,
  isDisabled,
  renderScreen,
  screenEnv,
  SEEDED,
  typeField,
  type ScreenEnv,
} from '@test/screens';

import { E0220CardNameChange } from './E0220CardNameChange';

const UPDATE = 'POST /api/v2/tavcard/update';
const CARD = '8506000000000011';

describe('E0220CardNameChange', () => {
  let env: ScreenEnv | undefined;
  afterEach(() => act(() => endScreen(env)));

  async function show(cardName: string, status = '200') {
    env = screenEnv({
      at: paths.cardNameChange,
      routes: {
        [UPDATE]: {
          body: { header: { status, error_message: status === '200' ? null : '名前を変更できません' } },
        },
      },
    });
    renderScreen(<E0220CardNameChange cardNumber={CARD} cardName={cardName} imageUrl="" isMainCard />);
    // Lets pending work settle inside act before a test looks at the field or the button.
    await act(async () => undefined);
  }

  it.each([
    ['an empty current name', '', true],
    ['a current name, which may be sent unchanged', '家族用', false],
  ])('opens with %s', async (_name, cardName, disabled) => {
    await show(cardName);
    expect(screen.getByTestId('card-name').props.value).toBe(cardName);
    expect(isDisabled('card-name-submit')).toBe(disabled);
    expect(screen.getByText('カード番号 : 8506 0000 0000 0011')).toBeTruthy();
  });

  it('sends the new name and ends on the card screen over home', async () => {
    await show('家族用');
    typeField('card-name', 'いつものカード');
    fireEvent.press(screen.getByTestId('card-name-submit'));
    fireEvent.press(await screen.findByText('OK'));
    // The log is compared in order: home has to be entered before the card screen is pushed, and
    // neither happens until the dialog's OK is pressed.
    await waitFor(() => expect(env!.nav.log).toEqual([`go ${paths.home}`, `push ${paths.card}`]));
    expect(env!.sent.find((r) => r.path === '/api/v2/tavcard/update')?.body).toEqual({
      member_id: SEEDED.memberId,
      card_name: 'いつものカード',
      card_number: CARD,
    });
  });

  it("shows the service's refusal and keeps the typed name", async () => {
    await show('家族用', '400');
    typeField('card-name', 'いつものカード');
    fireEvent.press(screen.getByTestId('card-name-submit'));
    await screen.findByText('名前を変更できません');
    // A refusal only opens a dialog and leaves the name holder alone, so the member can try again
    // without retyping.
    expect(screen.getByTestId('card-name').props.value).toBe('いつものカード');
  });
});
