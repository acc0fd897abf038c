/*
 * Checks the two halves of console error reporting: the recorder that wraps an object's error
 * method and collects its calls, and the formatter that turns collected entries into one message.
 */
import { consoleErrorMessage, recordConsoleErrors } from './consoleErrors';

describe('recordConsoleErrors', () => {
  it('keeps each call, still prints it, and hands each over once', () => {
    const printed: unknown[][] = [];
    // The recorder replaces this method, so the array fills only if the original is still called.
    const target = { error: (...args: unknown[]) => void printed.push(args) };
    const errors = recordConsoleErrors(target);
    target.error('An update to %s inside a test was not wrapped in act(...).\n\nWhen testing…', 'Page');
    expect(printed).toHaveLength(1);
    const [logged] = errors.take();
    expect(logged?.message).toMatch(/^An update to Page inside a test/);
    // The call came from this file: the message points at it.
    expect(logged?.at).toMatch(/^test\/checks\/consoleErrors\.test\.ts:\d+:\d+$/);
    // Taking empties the record, so one error isn't reported twice.
    expect(errors.take()).toEqual([]);
  });
});

describe('consoleErrorMessage', () => {
  it('names each message by its first line, where it came from, and an earlier test it followed', () => {
    const message = consoleErrorMessage(
      [
        { message: '\nWarning: something broke\n    at Foo', at: 'src/view/Foo.tsx:3:5', test: 'now' },
        { message: 'plain', test: 'before' },
      ],
      'now',
    );
    // The leading blank line is skipped when the first line is chosen, and the stack below it is
    // dropped.
    expect(message).toContain('(2×)');
    expect(message).toContain('• Warning: something broke\n      from src/view/Foo.tsx:3:5\n  • plain');
    expect(message).toContain('• plain\n      logged after “before”');
    expect(message).not.toContain('at Foo');
  });
});
