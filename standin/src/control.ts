import type { Context, Hono } from 'hono';

import { resetAll, type NextAnswer, type StandinContext } from './context';
import { fixture } from './fixtures';
import type { MemberService } from './member/routes';
import { SCENARIOS, isScenarioName, scenarioOf } from './scenarios';

const LOOPBACK = /^(127\.|::1$|::ffff:127\.)/;

/** The peer address when served over a socket; in-process requests have none. */
function remoteAddress(c: Context): string | undefined {
  return (c.env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined)?.incoming?.socket
    ?.remoteAddress;
}

/** Control API for tests and the demo; the app never calls paths under /__control. */
export function mountControl(app: Hono, ctx: StandinContext, member: MemberService): void {
  app.use('/__control/*', async (c, next) => {
    const peer = remoteAddress(c);
    if (peer !== undefined && !LOOPBACK.test(peer)) return c.json({ error: 'loopback only' }, 403);
    return next();
  });

  app.post('/__control/reset', async (c) => {
    // No body at all means the default; a body must be an object whose scenario, if any, is a name.
    const raw = await c.req.text();
    let body: unknown = {};
    try {
      if (raw.trim() !== '') body = JSON.parse(raw);
    } catch {
      return c.json({ error: 'the body is not JSON' }, 400);
    }
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return c.json({ error: 'the body must be a JSON object' }, 400);
    }
    const given = (body as { scenario?: unknown }).scenario;
    if (given !== undefined && typeof given !== 'string') {
      return c.json({ error: 'scenario: a scenario name (a string)' }, 400);
    }
    const scenario = given ?? 'default';
    if (!isScenarioName(scenario)) {
      return c.json({ error: `unknown scenario ${scenario}`, scenarios: Object.keys(SCENARIOS) }, 400);
    }
    resetAll(ctx, scenario);
    return c.json({ scenario: ctx.scenario });
  });

  app.post('/__control/next', async (c) => {
    const body = (await c.req.json().catch(() => undefined)) as
      (NextAnswer & { method?: unknown; path?: unknown }) | undefined;
    if (
      !body ||
      typeof body.method !== 'string' ||
      typeof body.path !== 'string' ||
      !body.path.startsWith('/')
    ) {
      return c.json({ error: 'method and path (beginning with /) are required' }, 400);
    }
    // A scripted control answer would swallow the reset or the read a test relies on.
    if (body.path.startsWith('/__control')) {
      return c.json({ error: 'the control API itself cannot be scripted' }, 400);
    }
    const { method, path, ...answer } = body;
    const invalid = invalidAnswer(answer);
    if (invalid) return c.json({ error: invalid }, 400);
    ctx.nextAnswers.set(`${method.toUpperCase()} ${path}`, answer);
    return c.json({ ok: true });
  });

  app.get('/__control/health', (c) => c.json({ ok: true, scenario: ctx.scenario }));

  app.get('/__control/scenarios', (c) =>
    c.json(Object.fromEntries(Object.entries(SCENARIOS).map(([name, s]) => [name, s.description]))),
  );

  /** The current scenario and how a flow logs in as its member. */
  app.get('/__control/scenario', (c) => {
    const s = scenarioOf(ctx.scenario);
    const seed = fixture<{ mail_address: string; password: string; member_id: string }[]>(
      'member/members.json',
    ).find((m) => m.mail_address === s.primaryMember);
    const primary = seed && member.store().members.get(seed.member_id);
    return c.json({
      name: ctx.scenario,
      ...s,
      primaryMember: primary
        ? { mailAddress: primary.mailAddress, password: primary.password, memberId: primary.memberId }
        : null,
    });
  });

  /** The passcode last "mailed" to an address. */
  app.get('/__control/passcode', (c) => {
    const issued = member.store().latestPasscode(c.req.query('mail') ?? '');
    if (!issued) return c.json({ error: 'no passcode for that address' }, 404);
    return c.json({ mailAddress: issued.mailAddress, action: issued.action, passcode: issued.code });
  });

  /** Lets confirmed passcodes lapse, for the "427" roads of sign-up and password change. */
  app.post('/__control/member/expire_verified', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { mail?: unknown };
    const expired = member.store().expireVerified(typeof body.mail === 'string' ? body.mail : undefined);
    return c.json({ expired });
  });

  /** Ends a member's app tokens, as an expired login. */
  app.post('/__control/member/expire_login', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { mail?: unknown };
    const m = typeof body.mail === 'string' ? member.store().byMail(body.mail) : undefined;
    if (!m) return c.json({ error: 'unknown member' }, 404);
    member.store().closeSessions(m.memberId);
    return c.json({ ok: true });
  });

  /** Store coupons used at the counter, in order. */
  app.get('/__control/member/coupon_uses', (c) => c.json(member.store().couponUses));
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** What is wrong with a scripted answer, so a typo fails the test that made it, not the app. */
function invalidAnswer(a: NextAnswer): string | undefined {
  if (a.status !== undefined && !(isInt(a.status) && a.status >= 200 && a.status <= 599))
    return 'status: an HTTP status from 200 to 599';
  if (a.delayMs !== undefined && !(typeof a.delayMs === 'number' && a.delayMs >= 0 && a.delayMs <= 120_000))
    return 'delayMs: 0 to 120000';
  if (a.body !== undefined && a.body !== 'empty' && a.body !== 'malformed')
    return 'body: "empty" or "malformed"';
  if (a.times !== undefined && !(isInt(a.times) && a.times >= 1)) return 'times: a whole number from 1';
  if (a.carryOut !== undefined) {
    if (a.carryOut !== true) return 'carryOut: true or left out';
    // The route's own answer is the one held back: nothing else of it may be scripted.
    if (a.status !== undefined || a.body !== undefined || a.json !== undefined)
      return 'carryOut: the route answers for itself, without status, body or json';
    if (!a.delayMs) return 'carryOut: needs delayMs';
  }
  return undefined;
}
