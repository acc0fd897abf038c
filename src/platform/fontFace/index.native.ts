/** Android draws the files app.json embeds at build time, each a family of its file's name. */
export function familyOf(file: string): string {
  return file;
}

/** Nothing to load at run time. */
export function installAppFont(): void {}

/** A family is one weight's file: asking it for a weight again would thicken it. */
export const TEXT_KEEPS_WEIGHT = false;
