import fs from 'fs';
import path from 'path';

// The app font's WOFF2 files are made, not committed: a web export run before they exist fails on a
// fresh clone, so every script that exports for the web cuts them first.
const scripts: Record<string, string> = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', 'package.json'), 'utf8'),
).scripts;

describe('the web builds', () => {
  const webExports = Object.entries(scripts).filter(([, command]) =>
    /expo export\b.*--platform web/.test(command),
  );

  it('are there to check', () => {
    expect(webExports.map(([name]) => name)).toEqual(
      expect.arrayContaining(['build:web', 'build:web:vendors']),
    );
  });

  it.each(webExports)('%s cuts the fonts before it exports', (_name, command) => {
    expect(command).toMatch(/^npm run fonts:web && /);
  });
});
