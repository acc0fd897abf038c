import { format } from 'util';

export interface LoggedError {
  message: string;
  /** Where our code made the call, if the stack shows it. */
  at?: string;
  /** The test running (or last run) when it was logged. */
  test?: string;
}

const OWN_FRAME = /\(?((?:src|test)\/[^():]+:\d+:\d+)\)?/;

/** The first frame in our code and, when it is not one, the first in a test file. */
function ownFrames(stack: string | undefined): string | undefined {
  const frames = (stack ?? '')
    .split('\n')
    .slice(1)
    .filter((line) => !line.includes('test/checks/consoleErrors.ts:') && !line.includes('node_modules/'))
    .map((line) => OWN_FRAME.exec(line)?.[1])
    .filter((f): f is string => f !== undefined);
  const first = frames[0];
  if (first === undefined) return undefined;
  const inTest = frames.find((f) => /\.test\.tsx?:/.test(f));
  return inTest === undefined || inTest === first ? first : `${first} ← ${inTest}`;
}

/**
 * Keeps what reaches `console.error` (still printing it, with its stack). A test that expects an
 * error mocks `console.error` itself, and what it mocks never reaches here.
 */
export function recordConsoleErrors(
  target: Pick<Console, 'error'>,
  currentTest: () => string | undefined = () => undefined,
) {
  let logged: LoggedError[] = [];
  const print = target.error.bind(target);
  target.error = (...args: unknown[]) => {
    logged.push({ message: format(...args), at: ownFrames(new Error().stack), test: currentTest() });
    print(...args);
  };
  return {
    /** What was logged since the last call. */
    take(): LoggedError[] {
      const taken = logged;
      logged = [];
      return taken;
    },
  };
}

/**
 * The failure: each message's first line, where our code called it from, and the test it came
 * after when that is another one (a timer the earlier test left running).
 */
export function consoleErrorMessage(logged: LoggedError[], test?: string): string {
  const shown = logged.map(({ message, at, test: during }) => {
    const first = message.split('\n').find((l) => l.trim() !== '') ?? message;
    const from = at ? `\n      from ${at}` : '';
    const earlier = during !== undefined && during !== test ? `\n      logged after “${during}”` : '';
    return `  • ${first.trim()}${from}${earlier}`;
  });
  return (
    `console.error was called (${logged.length}×); a test that expects it mocks console.error.\n` +
    shown.join('\n')
  );
}
