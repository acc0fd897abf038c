import type { Hono } from 'hono';

import type { StandinContext } from '../context';
import { fixture } from '../fixtures';

/** Member/content service envelope: business failures are HTTP 200 with another header status. */
export function envelope(response: unknown, status = '200', errorMessage: string | null = null) {
  return { header: { status, error_message: errorMessage }, response };
}

export function mountMember(app: Hono, ctx: StandinContext): void {
  let maintenance: unknown[] = [];
  ctx.resets.push(() => {
    maintenance = fixture<unknown[]>('content/maintenance_info.json');
  });
  app.get('/api/open/maintenance_info', (c) => c.json(envelope(maintenance)));
}
