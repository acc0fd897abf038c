import type { Hono } from 'hono';

import { resetAll, type NextAnswer, type StandinContext } from './context';

/** Control API for tests and the demo; the app never calls paths under /__control. */
export function mountControl(app: Hono, ctx: StandinContext): void {
  app.post('/__control/reset', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { scenario?: string };
    resetAll(ctx, body.scenario ?? 'default');
    return c.json({ scenario: ctx.scenario });
  });
  app.post('/__control/next', async (c) => {
    const body = (await c.req.json()) as NextAnswer & { method: string; path: string };
    ctx.nextAnswers.set(`${body.method.toUpperCase()} ${body.path}`, body);
    return c.json({ ok: true });
  });
  app.get('/__control/health', (c) => c.json({ ok: true, scenario: ctx.scenario }));
}
