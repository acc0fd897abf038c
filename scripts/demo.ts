import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { startStandin } from './standinProcess';
import { startWebServer } from './webServer';

const DEFAULT_WEB_PORT = 8080;
const DEFAULT_STANDIN_PORT = 8787;

/**
 * Starts on the port that was asked for; on the default one only while it is free, else on any free
 * port, so a second demo or another local server does not stop this one.
 */
async function onPort<T>(asked: string | undefined, preferred: number, start: (port: number) => Promise<T>) {
  if (asked) return start(Number(asked));
  try {
    return await start(preferred);
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw e;
    console.log(`port ${preferred} is busy; taking a free one`);
    return start(0);
  }
}

/** Builds the web app, starts the stand-in and the web server, and stops both on Ctrl-C. */
async function main() {
  const root = join(__dirname, '..');
  if (!process.argv.includes('--no-build')) {
    console.log('building the web app…');
    const build = spawnSync('npm', ['run', 'build:web'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const standin = await onPort(process.env.STANDIN_PORT, DEFAULT_STANDIN_PORT, (port) =>
    startStandin({ port }),
  );
  const web = await onPort(process.env.PORT, DEFAULT_WEB_PORT, (port) =>
    startWebServer({ root: join(root, 'dist/web'), standinUrl: standin.url, port }),
  );
  console.log(`\nOpen ${web.url} (a phone-sized window, e.g. 412×915). Ctrl-C stops.`);
  const stop = async () => {
    web.server.close();
    await standin.stop();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

void main();
