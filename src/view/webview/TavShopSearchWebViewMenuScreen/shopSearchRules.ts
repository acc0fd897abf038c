/** What the back arrow does over the store pages' own history: leave the screen, or step back a page. */
export type BackStep = { kind: 'leave' } | { kind: 'pageBack'; stack: string[] };

export function backStep(stack: readonly string[]): BackStep {
  return stack.length < 2 ? { kind: 'leave' } : { kind: 'pageBack', stack: stack.slice(0, -1) };
}
