import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'chrome'];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The system's chromium (Debian's or another): CHROMIUM_PATH, else the usual names on PATH. */
export function findSystemChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const fromEnv = env.CHROMIUM_PATH;
  if (fromEnv && isExecutable(fromEnv)) return fromEnv;
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const path = join(dir, name);
      if (isExecutable(path)) return path;
    }
  }
  return undefined;
}

/**
 * The system's chromium when there is one, else the one the @sparticuz/chromium package ships, so a
 * fresh machine needs nothing beyond `npm ci` (it unpacks once into the temporary folder).
 */
export async function chromiumPath(): Promise<string> {
  const system = findSystemChromium();
  if (system) return system;
  const { default: shipped } = await import('@sparticuz/chromium');
  return shipped.executablePath();
}

export async function launchBrowser(executablePath?: string): Promise<Browser> {
  return chromium.launch({
    executablePath: executablePath ?? (await chromiumPath()),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const PHONE_VIEWPORT = { width: 412, height: 915 };

/** The phone's clock: the chain's customers, and its services, are on Japan time. */
export const PHONE_TIME_ZONE = 'Asia/Tokyo';
