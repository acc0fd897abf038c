/*
 * Runs tables of input and expected output through the coupon text reader. The first table drives
 * whole HTML strings through parsing, where tags, looks, links and character references meet. The
 * other two call the link check and the reference decoder directly, to cover refusals that are
 * hard to see through a full parse. Nothing is shared between cases, so their order does not
 * matter.
 */
import { decodeEntities, parseHtmlText, safeHref, type HtmlBlock } from './htmlText';

describe('parseHtmlText', () => {
  // Each row holds a title, the HTML and the paragraphs expected. Neighbouring runs with the same
  // look merge into one, so a dropped tag leaves no seam: the script, style and comment row gives
  // the single run "abcd". References are decoded in one pass, so "&amp;amp;" becomes "&amp;" and
  // not "&".
  const cases: [string, string, HtmlBlock[]][] = [
    ['plain text', '150円引き', [[{ text: '150円引き' }]]],
    ['an empty text', '', []],
    [
      'nested looks, closed in order',
      '<b>太字<i>斜体</i></b>普通',
      [[{ text: '太字', bold: true }, { text: '斜体', bold: true, italic: true }, { text: '普通' }]],
    ],
    [
      'a look closed out of order ends the looks opened inside it',
      '<b><u>両方</b>後',
      [[{ text: '両方', bold: true, underline: true }, { text: '後' }]],
    ],
    [
      'paragraphs and a line break',
      '<p>一行目<br>二行目</p><div>次の段落</div>',
      [[{ text: '一行目' }, { text: '\n' }, { text: '二行目' }], [{ text: '次の段落' }]],
    ],
    [
      'list items with their bullet',
      '<ul><li>店舗限定</li><li><strong>1回</strong>のみ</li></ul>',
      [[{ text: '・店舗限定' }], [{ text: '・' }, { text: '1回', bold: true }, { text: 'のみ' }]],
    ],
    [
      'unknown tags are dropped and their text kept',
      '<font color="red"><marquee>セール</marquee></font><img src="x" onerror="alert(1)">中',
      [[{ text: 'セール中' }]],
    ],
    [
      'script, style and comments are dropped with their content',
      'a<script>alert("x")</script>b<style>p{}</style>c<!-- note -->d',
      [[{ text: 'abcd' }]],
    ],
    ['entities, once each', '&lt;b&gt; &amp;amp; &#x41;&#66; &yen;100', [[{ text: '<b> &amp; AB ¥100' }]]],
    ['a stray angle bracket stays text', '1 < 2 かつ 3 > 2', [[{ text: '1 < 2 かつ 3 > 2' }]]],
    ['white space collapses as a browser does', '  ご利用\n   条件  ', [[{ text: 'ご利用 条件' }]]],
    [
      'an https link',
      '<a href="https://example.jp/terms?a=1&amp;b=2">規約</a>',
      [[{ text: '規約', href: 'https://example.jp/terms?a=1&b=2' }]],
    ],
    [
      'a javascript: link is refused, its text kept',
      '<a href="javascript:alert(1)">押す</a>',
      [[{ text: '押す' }]],
    ],
    [
      'a scheme hidden by entities and control characters is refused',
      '<a href="java&#x09;script:alert(1)">x</a><a href=" JAVASCRIPT:alert(1)">y</a>',
      [[{ text: 'xy' }]],
    ],
  ];
  it.each(cases)('%s', (_name, html, expected) => {
    expect(parseHtmlText(html)).toEqual(expected);
  });
});

describe('safeHref', () => {
  // An accepted address comes back trimmed but otherwise as written, which is why "HTTPS" keeps
  // its capitals. "//example.jp" has no scheme and "https:/broken" has one slash too few, so both
  // give undefined.
  it.each([
    ['http://example.jp', 'http://example.jp'],
    ['HTTPS://example.jp/a', 'HTTPS://example.jp/a'],
    ['  https://example.jp  ', 'https://example.jp'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>', undefined],
    ['//example.jp', undefined],
    ['durodizu://net_order', undefined],
    ['https:/broken', undefined],
    [undefined, undefined],
  ])('%s → %s', (raw, expected) => {
    expect(safeHref(raw)).toBe(expected);
  });
});

describe('decodeEntities', () => {
  // Zero, a surrogate (D800) and a value past the last code point (10FFFF) stay as written, like
  // an unknown name.
  it.each([
    ['&unknown; &#0; &#xD800; &#x110000;', '&unknown; &#0; &#xD800; &#x110000;'],
    ['&quot;&apos;&nbsp;', '"\'\u00a0'],
  ])('%s', (text, expected) => {
    expect(decodeEntities(text)).toBe(expected);
  });
});
