/**
 * Checks the Android project that prebuild generated against what a release build may hold:
 * the exact permissions, no backup of the app's data, no cleartext, the scheme and the orientation,
 * exactly the app font's files embedded, and no release bundled while a service host is left on the
 * stand-in.
 * Usage: tsx scripts/checkAndroidProject.ts <project folder holding android/>
 * Prints every breach and exits 1; a store review or a customer sees what slips through here.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { AndroidConfig, XML } from 'expo/config-plugins';

import { DEFAULT_HOST } from '../src/constant/defaultHost';
import { FONT_FILES } from '../src/style/fontFiles';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

// The services, the connectivity check before each request, the card scanner, nearby stores,
// the taps' vibration, the news pushes and the telemetry vendors. Anything else must be blocked in app.json.
const KEPT_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.VIBRATE',
  'android.permission.POST_NOTIFICATIONS',
  // The product analytics and the attribution service collect the advertising id.
  'com.google.android.gms.permission.AD_ID',
  // The analytics SDK holds the device awake briefly to send the events it queued.
  'android.permission.WAKE_LOCK',
];

// Every place an app's own data can live; each must be kept off cloud backups and device moves.
const DATA_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
const EXTRACTION_SECTIONS = ['cloud-backup', 'device-transfer'];

const SCHEME = 'durodizu';
const ORIENTATION = 'portrait';

type Breaches = string[];

function permissionEntries(manifest: AndroidManifest) {
  const m = manifest.manifest;
  return [...(m['uses-permission'] ?? []), ...(m['uses-permission-sdk-23'] ?? [])].map((p) => ({
    name: p.$['android:name'],
    removed: p.$['tools:node'] === 'remove',
  }));
}

function difference(a: Iterable<string>, b: Iterable<string>): string[] {
  const other = new Set(b);
  return [...new Set(a)].filter((x) => !other.has(x)).sort();
}

function checkPermissions(
  main: AndroidManifest,
  libraries: Map<string, AndroidManifest[]>,
  out: Breaches,
): void {
  const entries = permissionEntries(main);
  const granted = entries.filter((e) => !e.removed).map((e) => e.name);
  const removed = new Set(entries.filter((e) => e.removed).map((e) => e.name));
  for (const name of difference(granted, KEPT_PERMISSIONS)) {
    out.push(
      `permission ${name} is in the release manifest: drop it from android.permissions or block it (android.blockedPermissions), or add it to the kept list in scripts/checkAndroidProject.ts if the app needs it`,
    );
  }
  for (const name of difference(KEPT_PERMISSIONS, granted)) {
    out.push(`permission ${name} is missing from the release manifest (android.permissions)`);
  }
  // Library manifests join at the Gradle merge; only a removal in the app's manifest keeps theirs out.
  for (const [library, manifests] of libraries) {
    const brought = manifests.flatMap((m) => permissionEntries(m).map((e) => e.name));
    for (const name of difference(difference(brought, KEPT_PERMISSIONS), removed)) {
      out.push(
        `permission ${name} comes with ${library}: block it (android.blockedPermissions), or add it to the kept list in scripts/checkAndroidProject.ts if the app needs it`,
      );
    }
  }
}

async function checkBackup(
  androidDir: string,
  application: AndroidConfig.Manifest.ManifestApplication,
  out: Breaches,
): Promise<void> {
  if (application.$['android:allowBackup'] !== 'false') {
    out.push(`android:allowBackup is "${application.$['android:allowBackup']}", not "false"`);
  }
  // Android 12 and later ignore allowBackup for moves to a new phone; only these rules stop them.
  const rules = application.$['android:dataExtractionRules'];
  const file = rules?.startsWith('@xml/')
    ? path.join(androidDir, 'app/src/main/res/xml', `${rules.slice('@xml/'.length)}.xml`)
    : undefined;
  if (!file || !existsSync(file)) {
    out.push(
      `android:dataExtractionRules is "${rules}", not a rules file of the app (plugins/withNoDataExtraction.js writes one)`,
    );
    return;
  }
  const xml = (await XML.readXMLAsync({ path: file })) as {
    'data-extraction-rules'?: Record<
      string,
      { include?: unknown[]; exclude?: { $: Record<string, string> }[] }[]
    >;
  };
  for (const section of EXTRACTION_SECTIONS) {
    const body = xml['data-extraction-rules']?.[section]?.[0];
    if (!body) {
      out.push(`${path.basename(file)}: no <${section}>, so every file goes along`);
      continue;
    }
    if (body.include?.length) out.push(`${path.basename(file)}: <${section}> includes files`);
    const excluded = (body.exclude ?? []).filter((e) => e.$.path === '.').map((e) => e.$.domain ?? '');
    for (const domain of difference(DATA_DOMAINS, excluded)) {
      out.push(`${path.basename(file)}: <${section}> keeps the ${domain} domain`);
    }
  }
}

function checkReleaseHygiene(
  androidDir: string,
  main: AndroidManifest,
  application: AndroidConfig.Manifest.ManifestApplication,
  out: Breaches,
): void {
  if (application.$['android:usesCleartextTraffic'] === 'true') {
    out.push('the release manifest allows cleartext traffic (only the debug manifest may)');
  }
  // This check reads neither, so either could bring back cleartext or a permission unseen.
  if (application.$['android:networkSecurityConfig']) {
    out.push('a network security config appeared: this check cannot vouch for it');
  }
  if (existsSync(path.join(androidDir, 'app/src/release'))) {
    out.push('app/src/release appeared: this check reads only app/src/main');
  }
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(main);
  if (activity.$['android:screenOrientation'] !== ORIENTATION) {
    out.push(
      `the main activity's orientation is "${activity.$['android:screenOrientation']}", not "${ORIENTATION}"`,
    );
  }
  const schemes = (activity['intent-filter'] ?? []).flatMap((f) =>
    (f.data ?? []).map((d) => d.$['android:scheme']),
  );
  if (!schemes.includes(SCHEME)) out.push(`the main activity does not open ${SCHEME}: links`);
}

// A text names its family by file (src/component/common/texts/font.ts), so each kept weight must be
// there by that name, and any other file is megabytes the app never draws.
function checkFonts(androidDir: string, out: Breaches): void {
  const dir = path.join(androidDir, 'app/src/main/assets/fonts');
  const embedded = existsSync(dir) ? readdirSync(dir) : [];
  const kept = Object.values(FONT_FILES).map((f) => `${f}.ttf`);
  for (const file of difference(kept, embedded)) {
    out.push(`font ${file} is not embedded: add its path to the expo-font entry of app.json`);
  }
  for (const file of difference(embedded, kept)) {
    out.push(`font ${file} is embedded but no weight of src/style/fontFiles.ts draws it`);
  }
}

const HOSTS_CHECK = /^def releaseServiceHostSettings = \[(.*)\]$/m;
const HOSTS_HOOK = 'task.dependsOn(checkReleaseServiceHosts)';
const PROBE_HOST = 'https://service-host.invalid';
type Env = Record<string, string | undefined>;

/** The string values of the app's build-time config, as the bundle would read them in this environment. */
function configValues(env: Env): string[] {
  const source = path.join(__dirname, '../src/constant/config.ts');
  const print = `console.log(JSON.stringify(require(${JSON.stringify(source)}).config))`;
  const tsx = path.join(__dirname, '../node_modules/.bin/tsx');
  const leaves = (v: unknown): string[] =>
    typeof v === 'string' ? [v] : v && typeof v === 'object' ? Object.values(v).flatMap(leaves) : [];
  return leaves(
    JSON.parse(execFileSync(tsx, ['-e', print], { env: env as NodeJS.ProcessEnv, encoding: 'utf8' })),
  );
}

/**
 * The release variant's Gradle build refuses to bundle without its service hosts: the check is
 * hooked in, and the settings it asks for are enough to move every host of the config off the
 * stand-in (a new host in config.ts needs its setting in plugins/withReleaseServiceHosts.js).
 */
function checkReleaseHosts(androidDir: string, out: Breaches): void {
  const gradle = readFileSync(path.join(androidDir, 'app/build.gradle'), 'utf8');
  const listed = HOSTS_CHECK.exec(gradle)?.[1];
  if (listed === undefined || !gradle.includes(HOSTS_HOOK)) {
    out.push(
      'app/build.gradle does not refuse a release without its service hosts (plugins/withReleaseServiceHosts.js)',
    );
    return;
  }
  const settings = [...listed.matchAll(/"(\w+)"/g)].map((m) => m[1]!);
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  const onStandin = (env: Env) => configValues(env).filter((v) => v.startsWith(DEFAULT_HOST));
  if (onStandin(clean).length === 0) {
    out.push(
      `no host of src/constant/config.ts falls back to ${DEFAULT_HOST}: this check no longer sees the stand-in`,
    );
  }
  const probe = Object.fromEntries(settings.map((name) => [name, PROBE_HOST]));
  for (const value of onStandin({ ...clean, ...probe })) {
    out.push(
      `${value} stays on the stand-in with every setting the release check asks for: add its setting to plugins/withReleaseServiceHosts.js`,
    );
  }
}

function autolinked(projectDir: string, args: string[]): unknown {
  const bin = path.join(projectDir, 'node_modules/.bin/expo-modules-autolinking');
  return JSON.parse(
    execFileSync(bin, [...args, '--platform', 'android', '--json'], { cwd: projectDir, encoding: 'utf8' }),
  );
}

/** The Android folders of every library the build links, by package name. */
function librarySourceDirs(projectDir: string): Map<string, string> {
  const dirs = new Map<string, string>();
  const expo = autolinked(projectDir, ['resolve']) as {
    modules: { packageName: string; projects: { sourceDir: string }[] }[];
  };
  for (const m of expo.modules) for (const p of m.projects) dirs.set(m.packageName, p.sourceDir);
  const community = autolinked(projectDir, ['react-native-config']) as {
    dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
  };
  for (const [name, d] of Object.entries(community.dependencies)) {
    if (d.platforms.android) dirs.set(name, d.platforms.android.sourceDir);
  }
  return dirs;
}

/** Every manifest a library could hand the merge (some keep one per build tool version). */
async function libraryManifests(projectDir: string): Promise<Map<string, AndroidManifest[]>> {
  const manifests = new Map<string, AndroidManifest[]>();
  for (const [name, dir] of librarySourceDirs(projectDir)) {
    const main = path.join(dir, 'src/main');
    if (!existsSync(main)) continue;
    const files = readdirSync(main).filter((f) => /^AndroidManifest.*\.xml$/.test(f));
    manifests.set(
      name,
      await Promise.all(
        files.map((f) => AndroidConfig.Manifest.readAndroidManifestAsync(path.join(main, f))),
      ),
    );
  }
  return manifests;
}

/** Each telemetry vendor's native configuration, which its config plugin writes when its setting is given. */
const VENDOR_MARKS: { vendor: string; file: string; mark: string }[] = [
  { vendor: 'analytics', file: 'app/google-services.json', mark: '"project_id"' },
  { vendor: 'analytics', file: 'build.gradle', mark: 'com.google.gms:google-services' },
  { vendor: 'engagement', file: 'app/src/main/res/values/braze.xml', mark: 'com_braze_api_key' },
  { vendor: 'crash reports', file: 'app/build.gradle', mark: 'sentry' },
];

/** With settings every vendor is configured; without them none is, so nothing of theirs ships half set. */
function checkVendors(androidDir: string, withSettings: boolean, out: Breaches): void {
  for (const { vendor, file, mark } of VENDOR_MARKS) {
    const full = path.join(androidDir, file);
    const present = existsSync(full) && readFileSync(full, 'utf8').includes(mark);
    if (present !== withSettings) {
      out.push(
        withSettings
          ? `${vendor}: ${file} lacks ${mark} although its build setting is given (app.config.js)`
          : `${vendor}: ${file} holds ${mark} although no build setting is given`,
      );
    }
  }
}

async function main(): Promise<void> {
  const projectDir = path.resolve(process.argv[2] ?? '.');
  const withVendorSettings = process.argv.includes('--vendors');
  const androidDir = path.join(projectDir, 'android');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(androidDir, 'app/src/main/AndroidManifest.xml'),
  );
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const breaches: Breaches = [];
  checkPermissions(manifest, await libraryManifests(projectDir), breaches);
  await checkBackup(androidDir, application, breaches);
  checkReleaseHygiene(androidDir, manifest, application, breaches);
  checkFonts(androidDir, breaches);
  checkVendors(androidDir, withVendorSettings, breaches);
  checkReleaseHosts(androidDir, breaches);
  if (breaches.length > 0) {
    console.error(`prebuild: the generated Android project breaks ${breaches.length} rule(s):`);
    for (const b of breaches) console.error(`  - ${b}`);
    process.exit(1);
  }
  console.log(
    `prebuild: release manifest holds exactly ${KEPT_PERMISSIONS.map((p) => p.split('.').pop()).join(', ')}`,
  );
  console.log('prebuild: no backup or device move of app data, no cleartext, scheme and orientation as set');
  console.log(`prebuild: fonts embedded: exactly ${Object.values(FONT_FILES).join(', ')}`);
  console.log('prebuild: a release is not bundled while a service host is unset');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
