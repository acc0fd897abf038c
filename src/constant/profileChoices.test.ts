/*
 * Checks the prefecture list by row and by code; row 12 carries code 13, since codes start at 01.
 */
import { PREFECTURES, prefectureName } from './profileChoices';

describe('the prefectures', () => {
  it.each([
    [0, '01', '北海道'],
    [12, '13', '東京都'],
    [25, '26', '京都府'],
    [26, '27', '大阪府'],
    [46, '47', '沖縄県'],
  ])('row %i is %s %s', (i, code, name) => expect(PREFECTURES[i]).toEqual({ value: code, text: name }));

  it('lists all 47 in code order, each name with its suffix', () => {
    // Number turns '01' into 1, so the codes compare with 1 to 47 in sequence.
    expect(PREFECTURES.map((p) => Number(p.value))).toEqual(Array.from({ length: 47 }, (_, i) => i + 1));
    for (const p of PREFECTURES) expect(p.text).toMatch(/[都道府県]$/);
  });

  it.each([
    ['13', '東京都'],
    ['00', undefined],
    [null, undefined],
  ])('code %s names %s', (code, name) => expect(prefectureName(code)).toBe(name));
});
