/**
 * Settings of the stand-in's member service. The PIN key is the stand-in's own (it never reaches the
 * app); the default only serves local runs and can be replaced through STANDIN_PIN_KEY.
 */
export const memberConfig = {
  pinKey: process.env.STANDIN_PIN_KEY ?? 'standin-dev-pin-key',
  /** How long a mailed passcode can be confirmed or used. */
  passcodeTtlMs: 10 * 60_000,
  /** How long a verified token from a confirmed passcode stays good. */
  verifiedTokenTtlMs: 30 * 60_000,
  maxCardsPerMember: 10,
  /** Upper limits a card may hold. */
  valueDepositMax: 50_000,
  pointDepositMax: 99_999,
} as const;
