import { serve } from '@hono/node-server';

import { createStandin } from './app';
import { SCENARIOS, isScenarioName } from './scenarios';

/** Starts the stand-in on 127.0.0.1; port from --port or STANDIN_PORT (default 8787, 0 = any). */
function argValue(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(argValue('--port') ?? process.env.STANDIN_PORT ?? 8787);
const scenario = argValue('--scenario') ?? process.env.STANDIN_SCENARIO ?? 'default';
// Checked before the app is built, so a mistyped scenario ends with code 2, while a server error
// ends with code 1.
if (!isScenarioName(scenario)) {
  console.error(`unknown scenario ${scenario}; known: ${Object.keys(SCENARIOS).join(', ')}`);
  process.exit(2);
}
const { app } = createStandin({ scenario, log: (line) => console.log(`[standin] ${line}`) });

const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info) => {
  console.log(`standin listening on http://127.0.0.1:${info.port} (scenario ${scenario})`);
});

server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `port ${port} is already in use; pass --port 0 for any free port`
      : `standin could not start: ${error.message}`,
  );
  process.exit(1);
});

for (const sig of ['SIGINT', 'SIGTERM'] as const) {
  // The exit waits in the close callback, so requests still being answered can finish first.
  process.on(sig, () => server.close(() => process.exit(0)));
}
