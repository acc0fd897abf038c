import { lockPortraitImpl } from './impl';

/** Allows only the upright portrait orientation. */
export type LockPortrait = () => Promise<void>;

export const lockPortrait: LockPortrait = lockPortraitImpl;
