/*
 * Renders three blocks of the purchase screen and checks what they show and which callbacks they
 * fire. The shop card runs against a fake location device installed through the module-wide port,
 * so its tests each install their own before rendering. The customer block is checked for which of
 * its three forms it picks and what it passes on when pressed, and the content button for its
 * optional second line.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLocationPort, type LocationPermission } from '@/platform/location';
import { fakeLocation } from '@/platform/location/fake';

import { TavContentButton } from './TavContentButton';
import { TavCustomerInfo } from './TavCustomerInfo';
import { TavShopCard } from './TavShopCard';

/**
 * An empty async act lets pending promise callbacks run and their state updates apply, so
 * assertions see the card after its location steps have settled.
 */
const flush = () => act(async () => {});

describe('TavShopCard', () => {
  const store = { storeCode: '0101', storeName: '銀座四丁目店', address: '東京都中央区銀座4-1-1' };
  // The device's position for the table below. One case puts the store at this very point, which
  // must read 0.0km rather than hide the distance.
  const here = { latitude: 35.6812, longitude: 139.7671 };

  // A null distance means the element must be absent. The 1.1km comes from 0.0095° of latitude,
  // about 1.06 km, and 0.0021° of longitude, about 0.19 km at this latitude: together about 1.07
  // km, shown with one decimal.
  it.each<[string, LocationPermission, boolean, { latitude?: number; longitude?: number }, string | null]>([
    ['granted, with coordinates', 'whileInUse', true, { latitude: 35.6717, longitude: 139.765 }, '1.1km'],
    ['granted always', 'always', true, { latitude: 35.6812, longitude: 139.7671 }, '0.0km'],
    ['no coordinates', 'whileInUse', true, {}, null],
    ['only one coordinate', 'whileInUse', true, { latitude: 35.6717 }, null],
    ['permission never asked', 'undetermined', true, { latitude: 35.6717, longitude: 139.765 }, null],
    ['permission refused', 'denied', true, { latitude: 35.6717, longitude: 139.765 }, null],
    ['location service off', 'whileInUse', false, { latitude: 35.6717, longitude: 139.765 }, null],
  ])('%s', async (_, permission, enabled, coordinates, distance) => {
    const device = fakeLocation({ permission, enabled, position: here });
    setLocationPort(device.port);
    render(<TavShopCard {...store} {...coordinates} onDetail={() => undefined} />);
    await flush();
    // Absence needs the query form, which gives null; the get form would throw when nothing
    // matches.
    if (distance === null) expect(screen.queryByTestId('shop-card-distance')).toBeNull();
    else expect(screen.getByTestId('shop-card-distance')).toHaveTextContent(distance);
    // The card never puts up the permission prompt.
    expect(device.state.prompts).toBe(0);
  });

  it('a card that has gone before the permission answers never asks for the position', async () => {
    // A placeholder until the card calls the permission check; the promise then stores its
    // resolver here, so the test chooses when the permission is answered.
    let answer: (p: LocationPermission) => void = () => undefined;
    const device = fakeLocation({ permission: 'whileInUse' });
    // Wraps the fake's own function, so a call would still work and would be counted.
    const getCurrentPosition = jest.fn(device.port.getCurrentPosition);
    setLocationPort({
      ...device.port,
      checkPermission: () => new Promise((resolve) => (answer = resolve)),
      getCurrentPosition,
    });
    const view = render(
      <TavShopCard {...store} latitude={35.6} longitude={139.7} onDetail={() => undefined} />,
    );
    // Gives the card time to start its permission check, so the resolver is in place before the
    // card is unmounted.
    await flush();
    view.unmount();
    // Answers with a granted permission on purpose: a refusal would stop the card anyway and prove
    // nothing about the unmount. The async act lets whatever follows the answer run before the
    // assertion.
    await act(async () => answer('whileInUse'));
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  // No coordinates are passed, so the link is shown to work without a distance; the callback must
  // get the store's code.
  it('its detail link opens the store it shows', () => {
    setLocationPort(fakeLocation().port);
    const onDetail = jest.fn();
    render(<TavShopCard {...store} onDetail={onDetail} />);
    fireEvent.press(screen.getByTestId('shop-card-detail'));
    expect(onDetail).toHaveBeenCalledWith('0101');
  });
});

describe('TavCustomerInfo', () => {
  // A complete set of details; each case below removes or empties at most one, so the form it
  // lands on can be traced to that change.
  const all = {
    familyName: 'ヤマダ',
    givenName: 'タロウ',
    telephoneNumber: '090-1111-2222',
    mailAddress: 'a@example.jp',
  };

  // Columns are the case, the props, the test id of the expected form and the value the edit
  // callback should receive. Only the complete guest is handed on filled in, with the family and
  // given names moved to the katakana fields. For the member's fixed form the last column is
  // unused, since the callback must not fire.
  it.each([
    ['a member with all four: fixed, not tappable', { ...all, isMember: true }, 'customer-member', undefined],
    [
      'a guest with all four: opens the guest page filled in',
      { ...all, isMember: false },
      'customer-guest',
      {
        familyNameKana: 'ヤマダ',
        givenNameKana: 'タロウ',
        telephoneNumber: '090-1111-2222',
        mailAddress: 'a@example.jp',
      },
    ],
    [
      'a member without a phone: unset, opens the page empty',
      { ...all, telephoneNumber: undefined, isMember: true },
      'customer-unset',
      undefined,
    ],
    [
      'an empty mail address counts as missing',
      { ...all, mailAddress: '', isMember: false },
      'customer-unset',
      undefined,
    ],
  ])('%s', (_, props, form, prefill) => {
    const onEdit = jest.fn();
    render(<TavCustomerInfo {...props} onEdit={onEdit} />);
    expect(screen.getByTestId(form)).toBeTruthy();
    // The member's form is pressed too, to show that a press there does nothing.
    fireEvent.press(screen.getByTestId(form));
    if (form === 'customer-member') expect(onEdit).not.toHaveBeenCalled();
    else expect(onEdit).toHaveBeenCalledWith(prefill);
  });

  it('the unset form asks for the details in red', () => {
    render(<TavCustomerInfo isMember={false} onEdit={() => undefined} />);
    expect(screen.getByText('未設定')).toBeTruthy();
    expect(screen.getByText('購入者情報を設定してください')).toHaveStyle({ color: '#EC1234' });
  });
});

describe('TavContentButton', () => {
  // Undefined and an empty string must behave alike, so that an empty sub-text leaves no blank
  // second line.
  it.each([[undefined], ['']])('sub-text %j draws one line', (subText) => {
    render(
      <TavContentButton
        icon="coupon_outline"
        title="クーポンを適用"
        subText={subText}
        onTap={() => undefined}
      />,
    );
    expect(screen.queryByTestId('content-button-sub')).toBeNull();
  });

  it('a sub-text shows under the title; the whole row taps', () => {
    const onTap = jest.fn();
    render(
      <TavContentButton icon="coupon_outline" title="t" subText="2件のクーポンをお持ちです" onTap={onTap} />,
    );
    expect(screen.getByTestId('content-button-sub')).toHaveTextContent('2件のクーポンをお持ちです');
    // Presses the outer row rather than the title, and expects a single call, so one tap must not
    // fire the handler twice.
    fireEvent.press(screen.getByTestId('content-button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
