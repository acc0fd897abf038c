/*
 * Tests when answers are shared within a round and when the service is asked again. `setup`
 * answers with the number of calls so far, so a repeated number is a kept answer and a higher one
 * a new call.
 */
import { answerRounds } from './answerRounds';

function setup() {
  const rounds = answerRounds();
  let asked = 0;
  let failNext = false;
  const ask = rounds.shared(async () => {
    asked++;
    if (failNext) {
      failNext = false;
      throw new Error('offline');
    }
    return asked;
  });
  return {
    rounds,
    ask: () => ask().catch(() => 'failed'),
    failNext: () => (failNext = true),
    asked: () => asked,
  };
}

describe('answer rounds', () => {
  it('asks every time outside a round, once inside one, and again once it is let go', async () => {
    const s = setup();
    expect([await s.ask(), await s.ask()]).toEqual([1, 2]);
    const release = s.rounds.hold();
    expect(await Promise.all([s.ask(), s.ask()])).toEqual([3, 3]);
    expect(await s.ask()).toBe(3);
    release();
    expect(await s.ask()).toBe(4);
  });

  it('stays open while anyone holds it; ending it lets every holder go', async () => {
    const s = setup();
    const first = s.rounds.hold();
    const second = s.rounds.hold();
    await s.ask();
    first();
    // Letting go twice counts once: two holds drop to one, not to zero, so the round stays open
    // for `second`.
    first();
    expect(await s.ask()).toBe(1);
    second();
    expect(await s.ask()).toBe(2);

    const held = s.rounds.hold();
    await s.ask();
    s.rounds.end();
    expect(await s.ask()).toBe(4);
    // A round opened after the end is not closed by the old holder letting go.
    s.rounds.hold();
    expect(await s.ask()).toBe(5);
    // This hold belongs to the ended round, so the newer round keeps its answer 5.
    held();
    expect(await s.ask()).toBe(5);
  });

  it('keeps no failed answer: the next ask in the round tries again', async () => {
    const s = setup();
    s.rounds.hold();
    s.failNext();
    expect(await Promise.all([s.ask(), s.ask()])).toEqual(['failed', 'failed']);
    // The two failures shared call 1; this is call 2, whose answer is then kept.
    expect(await s.ask()).toBe(2);
    expect(await s.ask()).toBe(2);
    expect(s.asked()).toBe(2);
  });
});
