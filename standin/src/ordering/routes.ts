import type { Hono } from 'hono';

import type { StandinContext } from '../context';

export const ORV = '/api/orv/api/v1';

export function mountOrdering(app: Hono, ctx: StandinContext): void {
  const tokens = new Set<string>();
  let counter = 0;
  ctx.resets.push(() => tokens.clear());

  app.post(`${ORV}/token`, async (c) => {
    const form = await c.req.parseBody();
    if (form.grant_type !== 'client_credentials') {
      return c.json({ errors: [{ code: 'invalid_grant', message: 'unsupported grant_type' }] }, 400);
    }
    const token = `standin-token-${++counter}`;
    tokens.add(token);
    return c.json({ access_token: token, token_type: 'Bearer', expires_in: 3600 });
  });
}
