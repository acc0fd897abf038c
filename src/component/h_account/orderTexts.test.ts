/*
 * Checks the wording of order dates and pickup methods against fixed inputs, including the cases
 * that must come out as empty text.
 */
import { handOverTimeText, orderDateTimeText, pickupMethodLabel } from './orderTexts';

/**
 * Pickup and reserve times differ in day and hour, so a result taken from the wrong pair cannot
 * pass.
 */
const times = {
  orderDate: '2026-05-01',
  orderTime: '12:05',
  pickupDate: '2026-05-01',
  pickupTime: '12:30',
  reserveDate: '2026-05-02',
  reserveTime: '18:00',
};

describe('order texts', () => {
  it.each<[string, Record<string, string | undefined>, string]>([
    ['an immediate order: its pickup time', { orderType: 'IMMEDIATE' }, '05月01日 12:30'],
    ['a reserved order: its reserved time', { orderType: 'RESERVE' }, '05月02日 18:00'],
    ['a part missing', { orderType: 'IMMEDIATE', pickupTime: undefined }, ''],
    ['out of form', { orderType: 'IMMEDIATE', pickupTime: 'noon' }, ''],
  ])('hand-over time, %s', (_case, over, text) => {
    // The override is spread last, so an explicit undefined there removes a part that times has
    // filled in.
    expect(handOverTimeText({ ...times, ...over })).toBe(text);
  });

  it('writes the order time with slashes, and nothing without its time', () => {
    expect(orderDateTimeText(times)).toBe('2026/05/01 12:05');
    expect(orderDateTimeText({ ...times, orderTime: undefined })).toBe('');
  });

  it.each([
    ['TAKEOUT', 'お持ち帰り'],
    ['DELIVERY', 'お届け'],
    ['IN_STORE', '店内飲食'],
    ['DRIVE_THROUGH', ''],
    [undefined, ''],
  ])('names the pickup %s as "%s"', (code, label) => {
    expect(pickupMethodLabel(code)).toBe(label);
  });
});
