/**
 * Shared state of the stand-in services. Each service family keeps its own slice and registers a
 * reset so a scenario switch starts every family from its fixtures again.
 */
export interface NextAnswer {
  status?: number;
  delayMs?: number;
  body?: 'empty' | 'malformed';
  /** How many matching requests this applies to (default 1). */
  times?: number;
}

export interface StandinContext {
  scenario: string;
  /** Overrides keyed by "METHOD /path" (exact path, no query). */
  nextAnswers: Map<string, NextAnswer>;
  /** Resets registered by each service family; called with the scenario name. */
  resets: ((scenario: string) => void)[];
  log: (line: string) => void;
}

export function createContext(scenario: string, log: (line: string) => void): StandinContext {
  return { scenario, nextAnswers: new Map(), resets: [], log };
}

export function resetAll(ctx: StandinContext, scenario: string): void {
  ctx.scenario = scenario;
  ctx.nextAnswers.clear();
  for (const reset of ctx.resets) reset(scenario);
}
