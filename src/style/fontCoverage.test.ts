/*
 * Checks which characters `fontCoverage` yields, mostly through one shared set built without app
 * sources, so only the fixed blocks and JIS rows can fill it. The last case passes a source text
 * to see what that adds.
 */
import { fontCoverage, jisRows } from './fontCoverage';

describe('the characters of the web font files', () => {
  const covered = new Set(fontCoverage([]));

  it('holds the JIS level 1 and level 2 kanji, all of them', () => {
    const level1 = jisRows(16, 47);
    const level2 = jisRows(48, 84);
    // Unassigned cells are skipped, so the last row of each range is short: 31 × 94 + 51 = 2965
    // and 36 × 94 + 6 = 3390.
    expect([level1.length, level2.length]).toEqual([2965, 3390]);
    expect([level1[0], level1.at(-1), level2[0], level2.at(-1)]).toEqual(['亜', '腕', '弌', '熙']);
    expect([...level1, ...level2].filter((ch) => !covered.has(ch))).toEqual([]);
  });

  it.each([
    ['hiragana', 'あゔゟ'],
    ['katakana', 'ァヴヶー・'],
    ['half-width katakana', 'ｱﾝﾞﾟ'],
    ['full-width Latin, digits and signs', 'ＡＺａｚ０９！？（）￥'],
    ['Latin with accents and signs', 'Az09@&éü¥×'],
    ['Japanese punctuation and symbols', '、。「」〒〜※…♪○●◎△□■→'],
    ['Greek and Cyrillic of JIS', 'αΩДя'],
  ])('holds %s', (_kind, chars) => {
    expect([...chars].filter((ch) => !covered.has(ch))).toEqual([]);
  });

  it.each([
    ['a kanji beyond JIS level 2', '𠮷'],
    ['an extension kanji of the vendor rows', '髙'],
    ['a circled digit', '①'],
    ['an emoji', '🍔'],
  ])('leaves %s to the system font', (_kind, ch) => {
    // ① is in JIS row 13 for the decoder, inside the gap that the ranges 1–8 and 16–84 leave.
    expect(covered.has(ch)).toBe(false);
  });

  it('adds every character of the app sources, but no control characters', () => {
    // The escapes are a real newline and tab, which the `ch >= ' '` test drops.
    const withApp = new Set(fontCoverage(["const title = '①番 🍔';\n\tx();"]));
    expect(['①', '番', '🍔'].filter((ch) => !withApp.has(ch))).toEqual([]);
    expect(withApp.has('\n') || withApp.has('\t')).toBe(false);
  });
});
