/** A browser tab cannot lock the orientation; the layout is portrait-first anyway. */
export const lockPortraitImpl = () => Promise.resolve();
