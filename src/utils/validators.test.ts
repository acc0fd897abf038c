/*
 * Runs the field validators and the mail check against literal texts and results. Table rows name
 * a builder instead of a built validator, so every row makes its own validator, hands it one text
 * and compares the answer with the exact message. The messages are written out here, not imported,
 * so a change of wording in the validators must be repeated in the rows. A second table calls the
 * mail check directly, and a timed case guards the speed of the mail validator on a very long
 * text.
 */
import * as v from './validators';

/**
 * This ideograph weighs 2 in widthOf but is one unit of length. kanji(24) weighs 48 and just fits;
 * kanji(25) weighs 50 while its length is 25, so the 48-unit length rule lets it through and the
 * width rule answers.
 */
const kanji = (n: number) => '漢'.repeat(n);

describe('validators', () => {
  // Columns are row title, builder, text and expected result. Several rows pin the order of the
  // rules, because the first failing rule decides: 49 letters break both the length and the width
  // limit of the card name, and the length message must win. The 16-character card number ending
  // in a letter passes both length rules, so the digits message answers. Empty, null and undefined
  // skip the rules altogether, which is why an empty coupon is valid although its pattern needs at
  // least one character, while a single space counts as text.
  it.each<[string, () => v.Validator, string | null | undefined, string | undefined]>([
    ['card name: 24 kanji weigh 48', v.tavcardNameValidatorBuilder, kanji(24), ''],
    [
      'card name: 25 kanji',
      v.tavcardNameValidatorBuilder,
      kanji(25),
      '全角最大24文字または半角48文字で入力してください。',
    ],
    [
      'card name: length comes first',
      v.tavcardNameValidatorBuilder,
      'a'.repeat(49),
      '48文字以内で入力してください。',
    ],
    ['card name: full-width Latin weighs 1', v.tavcardNameValidatorBuilder, 'Ａ'.repeat(24), ''],
    ['card name: half-width kana weighs 1', v.tavcardNameValidatorBuilder, 'ｱ'.repeat(48), ''],
    ['card name: absent', v.tavcardNameValidatorBuilder, undefined, 'タヴカードネームは必須項目です。'],
    ['pin: five digits', v.pinNumberValidatorBuilder, '12345', '半角数字6桁。'],
    ['pin: seven digits', v.pinNumberValidatorBuilder, '1234567', '半角数字6桁。'],
    ['pin: full-width digits', v.pinNumberValidatorBuilder, '１２３４５６', '半角数字のみが入力可能です。'],
    ['pin: six digits', v.pinNumberValidatorBuilder, '123456', undefined],
    ['card number: 15 digits', v.tavcardNumberValidatorBuilder, '850612345678901', '半角数字16桁。'],
    [
      'card number: a letter',
      v.tavcardNumberValidatorBuilder,
      '850612345678901a',
      '半角数字のみが入力可能です。',
    ],
    ['card number: empty', v.tavcardNumberValidatorBuilder, '', 'タヴカード番号は必須項目です。'],
    [
      'block only: 13 digits',
      v.blockNumberOnlyValidatorBuilder,
      '1'.repeat(13),
      '12文字以内で入力してください。',
    ],
    ['block only: hyphen', v.blockNumberOnlyValidatorBuilder, '1-2', '半角数字のみが入力可能です。'],
    ['block: one space passes', v.blockNumberValidatorBuilder, ' ', undefined],
    ['zip: seven digits', v.zipCodeValidatorBuilder, '1234567', undefined],
    ['zip: with hyphen', v.zipCodeValidatorBuilder, '123-4567', '正しい郵便番号を入力してください。'],
    ['phone: 2-4-4', v.phoneNumberValidatorBuilder, '03-1234-5678', undefined],
    ['phone: 4-2-4', v.phoneNumberValidatorBuilder, '0123-45-6789', undefined],
    ['phone: no hyphens', v.phoneNumberValidatorBuilder, '0312345678', '正しい電話番号を入力してください。'],
    [
      'phone: last group of 5',
      v.phoneNumberValidatorBuilder,
      '03-1234-56789',
      '正しい電話番号を入力してください。',
    ],
    ['phone: empty', v.phoneNumberValidatorBuilder, '', '電話番号は必須項目です。'],
    [
      'mail: trailing space (no-space form)',
      v.withoutSpaceEmailValidatorBuilder,
      'a@b.jp ',
      'スペースは使用できません。',
    ],
    ['mail: trailing space (plain form)', v.emailValidatorBuilder, 'a@b.jp ', '無効なメールアドレスです。'],
    ['mail: one space is not empty', v.withoutSpaceEmailValidatorBuilder, ' ', 'スペースは使用できません。'],
    ['mail: empty', v.emailValidatorBuilder, '', 'メールアドレスは必須項目です。'],
    [
      'login password: letters only',
      v.loginPasswordValidatorBuilder,
      'abcdefgh',
      '数字と英字をそれぞれ1文字以上使用してください。',
    ],
    [
      'login password: a space',
      v.loginPasswordValidatorBuilder,
      'abcd 1234',
      '全角文字(記号含む)とスペースは使用できません。',
    ],
    ['login password: symbols, digit, letter', v.loginPasswordValidatorBuilder, '!#a1$%&(', undefined],
    [
      'login password: 7 characters',
      v.loginPasswordValidatorBuilder,
      'abc1234',
      '半角数字と半角英字を含む8-12桁。',
    ],
    [
      'login password: 13 characters',
      v.loginPasswordValidatorBuilder,
      'abc1234567890',
      '半角数字と半角英字を含む8-12桁。',
    ],
    [
      'password: a symbol',
      v.passwordValidatorBuilder,
      'abcd123!',
      '数字と英字をそれぞれ1文字以上使用してください。',
    ],
    ['password: digits then letters', v.passwordValidatorBuilder, '1234abcd', undefined],
    [
      'password: digits only',
      v.passwordValidatorBuilder,
      '12345678',
      '数字と英字をそれぞれ1文字以上使用してください。',
    ],
    ['points: letter', v.pointTransferValidatorBuilder, '10a', '半角数字のみが入力可能です。'],
    ['points: empty', v.pointTransferValidatorBuilder, '', 'TAVポイントは必須項目です。'],
    ['balance: empty', v.balanceTransferValidatorBuilder, null, '残高は必須項目です。'],
    ['family name: 13', v.firstNameValidatorBuilder, '山'.repeat(13), '12文字以内で入力してください。'],
    ['given name: empty', v.lastNameValidatorBuilder, '', '名は必須項目です。'],
    ['family kana: katakana and ー', v.firstNameKanaValidatorBuilder, 'ヤマダー', undefined],
    ['family kana: ヴ', v.firstNameKanaValidatorBuilder, 'ヴ', undefined],
    ['family kana: middle dot', v.firstNameKanaValidatorBuilder, 'ヤ・マ', 'カタカナのみが入力可能です。'],
    ['given kana: ヶ', v.lastNameKanaValidatorBuilder, 'ヶ', 'カタカナのみが入力可能です。'],
    [
      'given kana: full-width space',
      v.lastNameKanaValidatorBuilder,
      'タ\u3000ロウ',
      'カタカナのみが入力可能です。',
    ],
    ['given kana: empty', v.lastNameKanaValidatorBuilder, '', '名（カナ）は必須項目です。'],
    [
      'nickname (modify): 31',
      v.nicknameModifyValidatorBuilder,
      'a'.repeat(31),
      '30文字以内で入力してください。',
    ],
    ['nickname (modify): empty', v.nicknameModifyValidatorBuilder, '', 'ニックネームは必須項目です。'],
    ['coupon: empty is valid', v.couponValidatorBuilder, '', undefined],
    ['coupon: full-width letters', v.couponValidatorBuilder, 'ＡＢ１２ab', undefined],
    ['coupon: hyphen', v.couponValidatorBuilder, 'AB-12', '半角または全角の英数字のみが入力可能です。'],
    ['company: 41', v.companyNameValidatorBuilder, 'a'.repeat(41), '40文字以内で入力してください。'],
    ['company: absent', v.companyNameValidatorBuilder, undefined, undefined],
    ['room: 13', v.roomNumberValidatorBuilder, 'a'.repeat(13), '12文字以内で入力してください。'],
    ['building: 25', v.buildingNameValidatorBuilder, 'a'.repeat(25), '24文字以内で入力してください。'],
    ['building: 24', v.buildingNameValidatorBuilder, 'a'.repeat(24), undefined],
    ['after number: 12a', v.afterNumberValidatorBuilder, '12a', '半角数字のみが入力可能です。'],
    ['nickname: 30', v.nicknameValidatorBuilder, 'a'.repeat(30), undefined],
    ['nickname: 31', v.nicknameValidatorBuilder, 'a'.repeat(31), '30文字以内で入力してください。'],
  ])('%s', (_name, builder, text, expected) => {
    // The comparison is strict, so "" and undefined are different results here. A valid card name
    // gives "", because the width rule returns "" on success and the validator stops at any result
    // other than undefined; validators without that rule give undefined for valid text.
    expect(builder()(text)).toBe(expected);
  });

  it('counts a character outside the BMP as two units', () => {
    // The emoji is a surrogate pair, so its length is 2: fifteen of them make 30, exactly the
    // limit.
    expect(v.nicknameValidatorBuilder()('😀'.repeat(15))).toBeUndefined();
    // One more letter makes 31 units, over the limit, though a reader would count only 16
    // characters.
    expect(v.nicknameValidatorBuilder()('😀'.repeat(15) + 'a')).toBe('30文字以内で入力してください。');
  });
});

describe('isMailForm', () => {
  it.each<[string, boolean]>([
    ['a@b.c', true],
    ['a@b', false],
    ['@b.c', false],
    ['a@.bc', false],
    ['a@b@c.d', true],
    ['名前+x@example.co.jp', true],
    ['a\n@bc', false],
    ['a@b c', false],
    ['a@bc/', false],
    ['a@b_c-d', true],
  ])('%j → %s', (text, expected) => {
    expect(v.isMailForm(text)).toBe(expected);
  });

  it('stays linear on a long hostile text', () => {
    // The text has 100,003 characters, and all but the final "!" are acceptable. The scan must
    // therefore walk the whole domain before it can fail, which is the costliest path for a single
    // pass and the kind of input on which a backtracking expression slows down sharply.
    const hostile = 'a@' + 'a.'.repeat(50_000) + '!';
    const started = Date.now();
    // Going through the built validator times the rule as the mail field uses it; no length limit
    // cuts the text short first.
    expect(v.emailValidatorBuilder()(hostile)).toBe('無効なメールアドレスです。');
    // This is wall-clock time in milliseconds, so a heavily loaded machine counts against the
    // bound too.
    expect(Date.now() - started).toBeLessThan(200);
  });
});
