/**
 * Shared state of the stand-in services. Each service family keeps its own slice and registers a
 * reset so a scenario switch starts every family from its fixtures again.
 */
export interface NextAnswer {
  status?: number;
  delayMs?: number;
  body?: 'empty' | 'malformed';
  /** A scripted JSON body, answered as it stands (with `status`, default 200). */
  json?: unknown;
  /** How many matching requests this applies to (default 1). */
  times?: number;
  /**
   * The route runs as usual, its effect standing, and only its answer waits `delayMs`: a request
   * the service carried out whose answer comes after the client stopped waiting.
   */
  carryOut?: boolean;
}

/** A web member as the other service family sees it (no password, no PIN). */
export interface MemberView {
  memberId: string;
  mailAddress: string;
  nickname: string;
  /** Set when the member is also a user of the ordering service. */
  orvUserId: string | null;
}

/** What the member family lends the ordering family: who holds an app token, and account changes. */
export interface MemberDirectory {
  list(): MemberView[];
  byId(memberId: string): MemberView | undefined;
  byAppToken(appToken: string): MemberView | undefined;
  /** Opens a web membership (the ordering service's combined registration); undefined when the mail is taken. */
  create(input: { mailAddress: string; password: string; nickname?: string }): MemberView | undefined;
  /** Marks the member as a user of the ordering service (or not, with null). */
  setOrvUser(memberId: string, orvUserId: string | null): void;
}

/** What a user did on a stand-in web page that another family may act on. */
export type WebEvent =
  | { kind: 'payment'; cartId: string; outcome: 'success' | 'failure' | 'cancel' }
  | {
      kind: 'daccount';
      state: string;
      outcome: 'success' | 'failure';
      /** The member the page's member cookie names, when it names a known one. */
      memberId?: string;
    };

/** The spendable values of the chain's cards, kept by the member family and read by both. */
export interface CardLedger {
  /** Balance in yen and points of a card, or undefined for a card the member family does not know. */
  values(cardNumber: string): { value: number; point: number } | undefined;
  /** Whether the PIN is the card's own. */
  proves(cardNumber: string, pin: string): boolean;
  /** Takes a payment off a card, as history entries of the shop; false when the card holds too little. */
  pay(cardNumber: string, yen: number, points: number, shopName: string): boolean;
}

export interface StandinContext {
  scenario: string;
  /** Overrides keyed by "METHOD /path" (exact path, no query). */
  nextAnswers: Map<string, NextAnswer>;
  /** Resets registered by each service family; called with the scenario name. */
  resets: ((scenario: string) => void)[];
  log: (line: string) => void;
  /** Filled by the member family when it is mounted. */
  members?: MemberDirectory;
  /** Filled by the member family: one balance per card, whichever service shows or spends it. */
  cards?: CardLedger;
  /** Listeners for what users do on the web pages (payment hooks, d ACCOUNT login). */
  webEventListeners?: ((event: WebEvent) => void)[];
}

export function createContext(scenario: string, log: (line: string) => void): StandinContext {
  return { scenario, nextAnswers: new Map(), resets: [], log, webEventListeners: [] };
}

export function resetAll(ctx: StandinContext, scenario: string): void {
  ctx.scenario = scenario;
  ctx.nextAnswers.clear();
  for (const reset of ctx.resets) reset(scenario);
}
