/**
 * Field validators: a validator maps the field's text to its error text, or to undefined (or "")
 * when the text is valid. Each builder returns a fresh validator that a screen keeps for its life.
 */
export type Validator = (text: string | null | undefined) => string | undefined;
type Rule = (text: string) => string | undefined;

/** Rule list with the required/optional mode; the first failing rule gives the result. */
export class CustomValidationBuilder {
  private readonly rules: Rule[] = [];
  private requiredMessage: string | undefined;

  required(message: string): this {
    this.requiredMessage = message;
    return this;
  }

  maxLength(max: number, message: string): this {
    this.rules.push((text) => (text.length > max ? message : undefined));
    return this;
  }

  minLength(min: number, message: string): this {
    this.rules.push((text) => (text.length < min ? message : undefined));
    return this;
  }

  /** Fails when the expression finds no match anywhere in the text. */
  pattern(expression: RegExp, message: string): this {
    this.rules.push((text) => (expression.test(text) ? undefined : message));
    return this;
  }

  /** A rule given as a predicate, for checks a single expression would make slow or unreadable. */
  test(accepts: (text: string) => boolean, message: string): this {
    this.rules.push((text) => (accepts(text) ? undefined : message));
    return this;
  }

  /** Weighs kana, ideographs and the ideographic space 2, everything else 1; at most `max`. */
  fullWidthHalfWidthMaxLength(max: number, message: string): this {
    this.rules.push((text) => (widthOf(text) <= max ? '' : message));
    return this;
  }

  build(): Validator {
    const rules = [...this.rules];
    const requiredMessage = this.requiredMessage;
    return (text) => {
      if (text == null || text.length === 0) return requiredMessage;
      for (const rule of rules) {
        const error = rule(text);
        if (error !== undefined) return error;
      }
      return undefined;
    };
  }
}

export function widthOf(text: string): number {
  let sum = 0;
  for (let i = 0; i < text.length; i++) {
    const u = text.charCodeAt(i);
    const wide =
      (u >= 0x3040 && u <= 0x309f) ||
      u === 0x3000 ||
      (u >= 0x30a1 && u <= 0x30fc) ||
      (u >= 0x4e00 && u <= 0x9fff);
    sum += wide ? 2 : 1;
  }
  return sum;
}

const LINE_BREAKS = new Set(['\n', '\r', '\u2028', '\u2029']);

function isDomainChar(code: number): boolean {
  return (
    (code >= 0x30 && code <= 0x39) ||
    (code >= 0x41 && code <= 0x5a) ||
    (code >= 0x61 && code <= 0x7a) ||
    code === 0x2e ||
    code === 0x5f ||
    code === 0x2d
  );
}

/**
 * The mail form, checked in one pass: the last "@" is not the first character and follows no line
 * break, and what comes after it is at least 2 characters of letters, digits, ".", "_", "-", not
 * starting with ".". A regular expression for this backtracks badly on long texts, so none is used.
 */
export function isMailForm(text: string): boolean {
  const at = text.lastIndexOf('@');
  if (at < 1 || LINE_BREAKS.has(text.charAt(at - 1))) return false;
  const domain = text.slice(at + 1);
  if (domain.length < 2 || domain.charAt(0) === '.') return false;
  for (let i = 0; i < domain.length; i++) if (!isDomainChar(domain.charCodeAt(i))) return false;
  return true;
}

const DIGITS_ONLY = /^[0-9]+$/;
const V = () => new CustomValidationBuilder();

const M = {
  digitsOnly: '半角数字のみが入力可能です。',
  max12: '12文字以内で入力してください。',
  max30: '30文字以内で入力してください。',
  mailRequired: 'メールアドレスは必須項目です。',
  mailInvalid: '無効なメールアドレスです。',
  passwordRequired: 'パスワードは必須項目です。',
  passwordLength: '半角数字と半角英字を含む8-12桁。',
  passwordMix: '数字と英字をそれぞれ1文字以上使用してください。',
  katakanaOnly: 'カタカナのみが入力可能です。',
} as const;

/** Also under the checkout's points fields, which check their digits themselves. */
export const DIGITS_ONLY_MESSAGE = M.digitsOnly;

const KATAKANA = /^[ァ-ヴー]+$/;

export const tavcardNameValidatorBuilder = (): Validator =>
  V()
    .required('タヴカードネームは必須項目です。')
    .maxLength(48, '48文字以内で入力してください。')
    .fullWidthHalfWidthMaxLength(48, '全角最大24文字または半角48文字で入力してください。')
    .build();

export const pinNumberValidatorBuilder = (): Validator =>
  V()
    .required('PIN番号は必須項目です。')
    .minLength(6, '半角数字6桁。')
    .maxLength(6, '半角数字6桁。')
    .pattern(DIGITS_ONLY, M.digitsOnly)
    .build();

export const tavcardNumberValidatorBuilder = (): Validator =>
  V()
    .required('タヴカード番号は必須項目です。')
    .minLength(16, '半角数字16桁。')
    .maxLength(16, '半角数字16桁。')
    .pattern(DIGITS_ONLY, M.digitsOnly)
    .build();

export const blockNumberOnlyValidatorBuilder = (): Validator =>
  V().required('番地は必須項目です。').maxLength(12, M.max12).pattern(DIGITS_ONLY, M.digitsOnly).build();

export const blockNumberValidatorBuilder = (): Validator =>
  V().required('番地は必須項目です。').maxLength(12, M.max12).build();

export const zipCodeValidatorBuilder = (): Validator =>
  V()
    .required('郵便番号は必須項目です。')
    .pattern(/^[0-9]{7}$/, '正しい郵便番号を入力してください。')
    .build();

export const phoneNumberValidatorBuilder = (): Validator =>
  V()
    .required('電話番号は必須項目です。')
    .pattern(/^[0-9]{2,5}-[0-9]{1,5}-[0-9]{4}$/, '正しい電話番号を入力してください。')
    .build();

export const emailValidatorBuilder = (): Validator =>
  V().required(M.mailRequired).test(isMailForm, M.mailInvalid).build();

export const withoutSpaceEmailValidatorBuilder = (): Validator =>
  V()
    .required(M.mailRequired)
    .pattern(/^\S+$/, 'スペースは使用できません。')
    .test(isMailForm, M.mailInvalid)
    .build();

export const loginPasswordValidatorBuilder = (): Validator =>
  V()
    .required(M.passwordRequired)
    .minLength(8, M.passwordLength)
    .maxLength(12, M.passwordLength)
    .pattern(/^[\x21-\x7E]+$/, '全角文字(記号含む)とスペースは使用できません。')
    .test((t) => /[0-9]/.test(t) && /[a-zA-Z]/.test(t), M.passwordMix)
    .build();

export const passwordValidatorBuilder = (): Validator =>
  V()
    .required(M.passwordRequired)
    .minLength(8, M.passwordLength)
    .maxLength(12, M.passwordLength)
    .pattern(/^(?:[0-9]+[a-zA-Z]|[a-zA-Z]+[0-9])[a-zA-Z0-9]*$/, M.passwordMix)
    .build();

export const pointTransferValidatorBuilder = (): Validator =>
  V().required('TAVポイントは必須項目です。').pattern(DIGITS_ONLY, M.digitsOnly).build();

export const balanceTransferValidatorBuilder = (): Validator =>
  V().required('残高は必須項目です。').pattern(DIGITS_ONLY, M.digitsOnly).build();

/** The family name (姓). */
export const firstNameValidatorBuilder = (): Validator =>
  V().required('姓は必須項目です。').maxLength(12, M.max12).build();

/** The given name (名). */
export const lastNameValidatorBuilder = (): Validator =>
  V().required('名は必須項目です。').maxLength(12, M.max12).build();

export const firstNameKanaValidatorBuilder = (): Validator =>
  V().required('姓（カナ）は必須項目です。').maxLength(12, M.max12).pattern(KATAKANA, M.katakanaOnly).build();

export const lastNameKanaValidatorBuilder = (): Validator =>
  V().required('名（カナ）は必須項目です。').maxLength(12, M.max12).pattern(KATAKANA, M.katakanaOnly).build();

export const nicknameModifyValidatorBuilder = (): Validator =>
  V().required('ニックネームは必須項目です。').maxLength(30, M.max30).build();

export const couponValidatorBuilder = (): Validator =>
  V()
    .pattern(/^[a-zA-Z0-9ａ-ｚＡ-Ｚ０-９]+$/, '半角または全角の英数字のみが入力可能です。')
    .build();

export const companyNameValidatorBuilder = (): Validator =>
  V().maxLength(40, '40文字以内で入力してください。').build();

export const roomNumberValidatorBuilder = (): Validator => V().maxLength(12, M.max12).build();

export const buildingNameValidatorBuilder = (): Validator =>
  V().maxLength(24, '24文字以内で入力してください。').build();

export const afterNumberValidatorBuilder = (): Validator =>
  V().maxLength(12, M.max12).pattern(DIGITS_ONLY, M.digitsOnly).build();

export const nicknameValidatorBuilder = (): Validator => V().maxLength(30, M.max30).build();
