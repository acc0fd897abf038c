import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { startStandin } from './standinProcess';
import { startWebServer } from './webServer';

/** Builds the web app, starts the stand-in and the web server, and stops both on Ctrl-C. */
async function main() {
  const root = join(__dirname, '..');
  if (!process.argv.includes('--no-build')) {
    console.log('building the web app…');
    const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const standin = await startStandin({ port: Number(process.env.STANDIN_PORT ?? 8787) });
  const web = await startWebServer({
    root: join(root, 'dist/web'),
    standinUrl: standin.url,
    port: Number(process.env.PORT ?? 8080),
  });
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
