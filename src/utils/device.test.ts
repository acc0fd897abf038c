/*
 * Checks the user agent against a fake device's version, and that the keyboard bar's button acts
 * on the field it was built for.
 */
import { setDevicePort } from '@/platform/device';
import { fakeDevice } from '@/platform/device/fake';

import { getKeyboardActionConfig, getUserAgent } from './device';

describe('device helpers', () => {
  it('user agent carries the installed version', async () => {
    setDevicePort(fakeDevice('x', '4.0.2'));
    expect(await getUserAgent()).toBe('TavApp_Android/4.0.2');
  });

  it('the keyboard bar button "完了" takes the focus from its field', () => {
    // A field needs no more than `blur` to serve as a focus node.
    const field = { blur: jest.fn() };
    const bar = getKeyboardActionConfig(field);
    expect(bar.button.label).toBe('完了');
    expect(bar.toolbarAlignment).toBe('end');
    bar.button.onPress();
    expect(field.blur).toHaveBeenCalled();
  });
});
