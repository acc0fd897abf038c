/**
 * Service answers shared within a round: the start (the guard's runs for the first page and the
 * first foreground check) or one return to the foreground (its check and the page it opens). In a
 * round each service is asked once; outside one every ask goes to the service, because each
 * navigation's guard run keeps the stored notices fresh for the next one.
 */
export interface AnswerRounds {
  /** Holds the current round open, opening one when none is; the function returned lets go. */
  hold(): () => void;
  /** Ends the current round at once, however many hold it. */
  end(): void;
  /** `fetch`, asked once a round. A failed answer is not kept: the next ask tries again. */
  shared<T>(fetch: () => Promise<T>): () => Promise<T>;
}

interface Round {
  answers: Map<() => Promise<unknown>, Promise<unknown>>;
  holds: number;
}

export function answerRounds(): AnswerRounds {
  let round: Round | undefined;
  return {
    hold() {
      const held = (round ??= { answers: new Map(), holds: 0 });
      held.holds++;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        held.holds--;
        // A round that was ended, or followed by another, stays as it is.
        if (held.holds === 0 && round === held) round = undefined;
      };
    },
    end() {
      round = undefined;
    },
    shared<T>(fetch: () => Promise<T>) {
      return () => {
        const current = round;
        if (!current) return fetch();
        const kept = current.answers.get(fetch) as Promise<T> | undefined;
        if (kept) return kept;
        const answer = fetch();
        current.answers.set(fetch, answer);
        answer.catch(() => {
          if (current.answers.get(fetch) === answer) current.answers.delete(fetch);
        });
        return answer;
      };
    },
  };
}
