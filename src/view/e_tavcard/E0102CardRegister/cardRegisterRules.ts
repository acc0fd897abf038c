/**
 * Fixed text that stands for a failed member detail read.
 */
export const DETAIL_FAILED = '会員情報取得失敗(v2)';
