import type { LateShell } from '@/app/lateShell';

let fetchLate: (() => Promise<LateShell>) | undefined;

/** The app root hands over how the later parts are fetched; only it sees the route table. */
export function installLateShell(fetch: () => Promise<LateShell>): void {
  fetchLate = fetch;
}

/**
 * The shell's later parts for a first page's own later moments (a search after the first paint,
 * a dialog): fetched with the later pages on first use, refused until the root has installed them.
 */
export function laterParts(): Promise<LateShell> {
  return fetchLate ? fetchLate() : Promise.reject(new Error('later parts not installed'));
}
