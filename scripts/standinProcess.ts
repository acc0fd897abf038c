import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

export interface StandinProcess {
  child: ChildProcess;
  url: string;
  stop: () => Promise<void>;
}

/** Starts the stand-in as its own process and resolves once it prints its address. */
export function startStandin(options: { port?: number; scenario?: string; quiet?: boolean } = {}) {
  const root = join(__dirname, '..');
  // node --import tsx runs the server in this very process id, so stopping it needs no tree kill.
  const args = ['--import', 'tsx', join(root, 'standin/src/main.ts'), '--port', String(options.port ?? 0)];
  if (options.scenario) args.push('--scenario', options.scenario);
  const child = spawn(process.execPath, args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise<StandinProcess>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('stand-in did not start within 20 s')), 20_000);
    let buffer = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      const text = chunk.toString();
      if (!options.quiet) process.stdout.write(text);
      buffer += text;
      const m = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(buffer);
      if (m?.[1]) {
        clearTimeout(timer);
        resolve({ child, url: m[1], stop: () => stopChild(child) });
      }
    });
    let errors = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
      process.stderr.write(chunk);
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      // Shaped like the error a busy server.listen gives, so a caller can try another port.
      const busy = /already in use/.test(errors);
      reject(Object.assign(new Error(`stand-in exited with ${code}`), busy ? { code: 'EADDRINUSE' } : {}));
    });
  });
}

export function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 3000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}
