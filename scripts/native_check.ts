/**
 * What this machine can prove of the Android build without an Android SDK. In a temporary copy of the
 * checkout (node_modules linked; the checkout itself is never written) it exports the Android bundle, runs a
 * release prebuild with the placeholder Firebase file and placeholder upload-key settings, and reads the
 * generated manifest, Gradle files and strings; beside them it reads the app config as prebuild does, with
 * and without the build settings. Run by `npm test`, or alone with `npm run native-check`.
 */
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';

/**
 * The checkout this script sits in, one level above `scripts`. It is read from and hashed; what
 * the run writes goes below the temporary directory.
 */
const root = path.resolve(__dirname, '..');
/**
 * Taken once when the script loads, so the step times and the total count from here and not from
 * the start of each step.
 */
const started = Date.now();

/**
 * Being absent from the manifest isn't enough for these: a library's manifest could bring one back
 * in the Gradle merge, so checkManifest wants an explicit `tools:node="remove"` entry.
 */
const BLOCKED_PERMISSIONS = ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'];
// The ones the prebuilt manifest itself asks for; the libraries' own are merged in by Gradle.
const KEPT_PERMISSIONS = ['INTERNET', 'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'VIBRATE'];
const APP_LINK_HOSTS = ['www.kelmora.be', 'staging.kelmora.be'];
/**
 * A made-up value handed to prebuild as GOOGLE_MAPS_ANDROID_API_KEY. Finding the same text in the
 * manifest's meta-data proves that the setting reaches it.
 */
const MAPS_KEY = 'native-check-maps-key';
/**
 * Used in three ways: as settings for the release prebuild, by name in checkGradle (the script
 * must read each from the environment), and by value in checkNoSecretWritten. Each value has to
 * stay distinctive, or the search through the generated files would hit unrelated text.
 */
const UPLOAD_SETTINGS = {
  KELMORA_UPLOAD_STORE_FILE: '/nonexistent/native-check-upload.jks',
  KELMORA_UPLOAD_STORE_PASSWORD: 'native-check-store-password',
  KELMORA_UPLOAD_KEY_ALIAS: 'native-check-key-alias',
  KELMORA_UPLOAD_KEY_PASSWORD: 'native-check-key-password',
};
// Hermes bytecode files begin with this magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
const PREBUILD_TEMPLATE = 'expo-template-bare-minimum@56.0.37';

/**
 * Shared by all the checks and read by main once everything has finished; an empty list is what
 * makes the run succeed.
 */
const failures: string[] = [];
const steps: string[] = [];
const seconds = (since: number) => ((Date.now() - since) / 1000).toFixed(1);
/**
 * Records a failure instead of throwing, so one run reports everything that is wrong. `what` is
 * therefore worded as the failure, and code after a failed check still runs and must cope with
 * missing values.
 */
function check(ok: boolean, what: string): void {
  if (!ok) failures.push(what);
}

// ---- the temporary copy -----------------------------------------------------------------------------------

/**
 * The copy lives at a fixed place per checkout: Metro keys its cache on the project's path, so a fixed place
 * keeps the export warm from one run to the next. A run that finds another one busy there uses a fresh place.
 */
function workPlace(): { base: string; release: () => void } {
  // The real path is hashed, so a checkout reached through a symbolic link gets the same place as
  // when it is reached directly.
  const id = createHash('sha1').update(fs.realpathSync(root)).digest('hex').slice(0, 12);
  const base = path.join(os.tmpdir(), `kelmora-native-check-${id}`);
  fs.mkdirSync(base, { recursive: true });
  const lock = path.join(base, 'lock');
  try {
    // Without `recursive`, mkdir fails when the directory exists, and it creates and tests in one
    // step. That makes the directory usable as a lock between two runs.
    fs.mkdirSync(lock);
  } catch {
    // The `a+` flag creates the file when it is missing, so a lock without a pid reads as empty
    // text. That becomes 0, which counts as having no live owner, and the lock is taken over.
    const owner = Number(fs.readFileSync(path.join(lock, 'pid'), { encoding: 'utf8', flag: 'a+' }));
    // The test for a positive number comes first because signalling pid 0 addresses the caller's
    // own process group, which would look like a live owner.
    if (owner > 0 && alive(owner)) {
      // The fallback place belongs to this run alone, so its release removes all of it, cache
      // included.
      const fresh = fs.mkdtempSync(path.join(os.tmpdir(), 'kelmora-native-check-'));
      return { base: fresh, release: () => fs.rmSync(fresh, { recursive: true, force: true }) };
    }
  }
  // Reached with a newly made lock and also with one left behind by a dead process; either way
  // this run's pid becomes the owner that later runs test.
  fs.writeFileSync(path.join(lock, 'pid'), String(process.pid));
  // Only the lock goes. The copy, the export and above all the Metro cache stay for the next run.
  return { base, release: () => fs.rmSync(lock, { recursive: true, force: true }) };
}

function alive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing; it only tests whether the process can be signalled, and throws
    // when there is no such process.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Every file git would see (tracked or new, as it is on disk now), without node_modules. */
async function copyCheckout(target: string): Promise<void> {
  // Starting from nothing keeps files since deleted from the checkout, and the last run's
  // `android` directory, out of this one. The old `node_modules` is a link, so removing it leaves
  // the real directory alone.
  fs.rmSync(target, { recursive: true, force: true });
  // `--cached` lists tracked files and `--others` new ones, less what the ignore rules exclude.
  // With `-z` the names are separated by NUL and not quoted, so spaces and unusual characters
  // survive.
  const listed = await run('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root });
  if (listed.code !== 0) throw new Error(`git ls-files failed: ${listed.stderr.trim()}`);
  for (const file of listed.stdout.split('\0')) {
    // The list ends in a NUL, so the last piece of the split is empty and is skipped here.
    // `node_modules` is left out because it is linked below.
    if (!file || file === 'node_modules' || file.startsWith('node_modules/')) continue;
    const source = path.join(root, file);
    // The index still lists files deleted from disk, hence `throwIfNoEntry: false`. As lstat
    // doesn't follow links, symbolic links are skipped too, and so are directories.
    if (!fs.lstatSync(source, { throwIfNoEntry: false })?.isFile()) continue;
    fs.mkdirSync(path.dirname(path.join(target, file)), { recursive: true });
    fs.copyFileSync(source, path.join(target, file));
  }
  fs.symlinkSync(fs.realpathSync(path.join(root, 'node_modules')), path.join(target, 'node_modules'), 'dir');
}

// ---- child processes --------------------------------------------------------------------------------------

interface RunResult {
  /**
   * The exit code, or 1 when the command couldn't be started or ended without a code, as after a
   * signal.
   */
  code: number;
  stdout: string;
  stderr: string;
}

/**
 * The promise doesn't reject when the command fails: callers must look at `code`. This lets main
 * wait for many commands together without the first failure cutting the others short.
 */
function run(command: string, args: string[], options: { cwd: string; env?: NodeJS.ProcessEnv }): Promise<RunResult> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: options.cwd, env: options.env ?? process.env });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    // Covers a command that can't be started. If `close` follows as well, its resolve has no
    // effect, since a promise settles once.
    child.on('error', (error) => resolve({ code: 1, stdout, stderr: stderr + String(error) }));
    // `close` comes after both output streams have ended, whereas `exit` may come earlier and lose
    // the tail of the output.
    child.on('close', (code) => resolve({ code: code ?? 1, stdout, stderr }));
  });
}

/**
 * The first two alternatives are prefixes; the last two end in `$` and match only the whole name.
 */
const BUILD_SETTINGS = /^(EXPO_PUBLIC_|KELMORA_|GOOGLE_SERVICES_JSON$|GOOGLE_MAPS_ANDROID_API_KEY$)/;

/** The caller's environment without any build setting of its own, plus the given ones. */
function environment(settings: Record<string, string>): NodeJS.ProcessEnv {
  // A copy, because the deletions below would otherwise change this process's own environment. The
  // given settings are spread last, so they survive the clean-up and win over the defaults.
  const env = { ...process.env };
  for (const name of Object.keys(env)) if (BUILD_SETTINGS.test(name)) delete env[name];
  return { ...env, CI: '1', EXPO_NO_TELEMETRY: '1', ...settings };
}

/**
 * Starts the CLI with the Node binary running this script, through the copy's linked
 * `node_modules`, so neither a global install nor the PATH decides which one runs.
 */
function expo(work: string, args: string[], settings: Record<string, string>): Promise<RunResult> {
  return run(process.execPath, [path.join(work, 'node_modules', 'expo', 'bin', 'cli'), ...args], {
    cwd: work,
    env: environment(settings),
  });
}

// ---- reading the generated files --------------------------------------------------------------------------

function xmlElements(file: string, name: string): Element[] {
  // Collects the elements in document order at any depth, so a caller taking the first gets the
  // topmost in the file.
  const found: Element[] = [];
  const visit = (node: { children?: unknown[] }) => {
    for (const child of (node.children ?? []) as Element[]) {
      // Text and comments are children too, but have no tag name to compare.
      if (child.type !== 'tag') continue;
      if (child.name === name) found.push(child);
      visit(child);
    }
  };
  // XML mode keeps the case of names. Without it the parser would lower-case them, and lookups
  // such as `android:allowBackup` or `uses-permission` with mixed-case attributes would find
  // nothing.
  visit(parseDocument(fs.readFileSync(file, 'utf8'), { xmlMode: true }));
  return found;
}

/**
 * Like xmlElements, but below one element and not counting that element itself. It lets a check
 * stay within one activity or filter.
 */
const descendants = (element: Element, name: string): Element[] =>
  (element.children as Element[]).flatMap((child) =>
    child.type === 'tag' ? [...(child.name === name ? [child] : []), ...descendants(child, name)] : [],
  );

/** The body of the Gradle block reached through the given names (`android`, `buildTypes`, `release`). */
function gradleBlock(text: string, names: string[]): string | undefined {
  // Narrowed once per name, so each name is looked for only inside the block before it. This is
  // how `release` under `buildTypes` is told from `release` under `signingConfigs`.
  let body = text;
  for (const name of names) {
    // The name must follow whitespace, an opening brace or the start of the text, so `release`
    // doesn't match the end of a longer word.
    const opening = new RegExp(`(^|[\\s{])${name}\\s*\\{`).exec(body);
    if (!opening) return undefined;
    // Counts the braces opened inside the block. For `release { a { b } c }` the scan starts after
    // the first brace; the inner pair takes depth to 1 and back to 0, and the next closing brace,
    // met at 0, ends the body ` a { b } c `.
    let depth = 0;
    const start = opening.index + opening[0].length;
    let end = start;
    for (; end < body.length; end += 1) {
      if (body[end] === '{') depth += 1;
      if (body[end] === '}') {
        if (depth === 0) break;
        depth -= 1;
      }
    }
    body = body.slice(start, end);
  }
  return body;
}

function checkManifest(android: string): void {
  const manifest = path.join(android, 'app', 'src', 'main', 'AndroidManifest.xml');
  const permissions = xmlElements(manifest, 'uses-permission');
  const named = (name: string) => permissions.filter((p) => p.attribs['android:name'] === `android.permission.${name}`);
  // The length is tested as well because `every` is true for an empty list, which would let a
  // missing entry pass.
  for (const name of BLOCKED_PERMISSIONS) {
    const entries = named(name);
    check(
      entries.length > 0 && entries.every((p) => p.attribs['tools:node'] === 'remove'),
      `manifest: ${name} must appear only as tools:node="remove" (found ${entries.length}, ${entries.filter((p) => p.attribs['tools:node'] !== 'remove').length} requesting it)`,
    );
  }
  // One entry without the remove marker is enough here.
  for (const name of KEPT_PERMISSIONS) {
    check(
      named(name).some((p) => p.attribs['tools:node'] !== 'remove'),
      `manifest: ${name} is no longer requested`,
    );
  }

  // Undefined when there is no such element; the optional chaining below then turns each lookup
  // into a failed check rather than an exception.
  const [application] = xmlElements(manifest, 'application');
  check(application?.attribs['android:allowBackup'] === 'false', 'manifest: android:allowBackup is not "false"');
  // An entry carries either a plain value or a reference to a resource. The icons and the colour
  // are looked up as references, so both attributes feed the map.
  const metaData = new Map(
    (application ? descendants(application, 'meta-data') : []).map((m) => [
      m.attribs['android:name'],
      m.attribs['android:value'] ?? m.attribs['android:resource'],
    ]),
  );
  const expectedMetaData: [string, string][] = [
    ['com.google.firebase.messaging.default_notification_channel_id', 'fcm_kelmora_channel'],
    ['com.google.firebase.messaging.default_notification_icon', '@drawable/notification_icon'],
    ['com.google.firebase.messaging.default_notification_color', '@color/notification_icon_color'],
    ['expo.modules.notifications.default_notification_icon', '@drawable/notification_icon'],
    ['com.google.android.geo.API_KEY', MAPS_KEY],
  ];
  for (const [name, value] of expectedMetaData) {
    check(metaData.get(name) === value, `manifest: meta-data ${name} is ${metaData.get(name) ?? 'missing'}, not ${value}`);
  }
  const res = path.join(android, 'app', 'src', 'main', 'res');
  check(
    fs.readdirSync(res).some((dir) => fs.existsSync(path.join(res, dir, 'notification_icon.png'))),
    'res: no notification_icon.png drawable',
  );

  const activity = xmlElements(manifest, 'activity').find((a) => a.attribs['android:name'] === '.MainActivity');
  check(
    activity?.attribs['android:screenOrientation'] === 'unspecified',
    `manifest: MainActivity's screenOrientation is ${activity?.attribs['android:screenOrientation'] ?? 'missing'}, not "unspecified"`,
  );
  // Without a main activity the list is empty, so the scheme check and both host checks fail too.
  const filters = activity ? descendants(activity, 'intent-filter') : [];
  const data = (filter: Element) => descendants(filter, 'data').map((d) => d.attribs);
  check(
    filters.some((f) => data(f).some((d) => d['android:scheme'] === 'kelmora')),
    'manifest: no intent filter for the kelmora scheme',
  );
  // Scheme and host must stand in the same `data` element, and `autoVerify` on the filter around
  // it. The two halves spread over different filters don't count.
  for (const host of APP_LINK_HOSTS) {
    check(
      filters.some(
        (f) =>
          f.attribs['android:autoVerify'] === 'true' &&
          data(f).some((d) => d['android:scheme'] === 'https' && d['android:host'] === host),
      ),
      `manifest: no auto-verified https app link for ${host}`,
    );
  }

  const [style] = xmlElements(path.join(res, 'values', 'strings.xml'), 'string').filter(
    (s) => s.attribs.name === 'expo_system_ui_user_interface_style',
  );
  // Joins the text nodes of the string. When the entry is missing this stays undefined, and the
  // message says so.
  const styleText = style?.children.map((c) => ('data' in c ? c.data : '')).join('');
  check(styleText === 'automatic', `strings.xml: expo_system_ui_user_interface_style is ${styleText ?? 'missing'}`);
}

function checkGradle(android: string): void {
  // Two scripts take part: the project's puts the plugins on the classpath, the app's applies
  // them. Either half alone is not enough, so each is checked.
  const project = fs.readFileSync(path.join(android, 'build.gradle'), 'utf8');
  const app = fs.readFileSync(path.join(android, 'app', 'build.gradle'), 'utf8');
  check(project.includes('com.google.gms:google-services:'), 'build.gradle: no google-services classpath');
  check(project.includes('com.google.firebase:firebase-crashlytics-gradle:'), 'build.gradle: no Crashlytics classpath');
  check(/apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(app), 'app/build.gradle: google-services not applied');
  check(/apply plugin: ['"]com\.google\.firebase\.crashlytics['"]/.test(app), 'app/build.gradle: Crashlytics not applied');

  const copied = path.join(android, 'app', 'google-services.json');
  // Undefined when prebuild didn't copy the file, which the `=== true` below counts as a failure.
  const clients = fs.existsSync(copied)
    ? (JSON.parse(fs.readFileSync(copied, 'utf8')) as { client?: { client_info?: { android_client_info?: { package_name?: string } } }[] }).client
    : undefined;
  check(
    clients?.some((c) => c.client_info?.android_client_info?.package_name === 'be.kelmora.app') === true,
    'app/google-services.json: missing, or no client for be.kelmora.app',
  );

  // A block that isn't found becomes empty text, so the check fails with its own message instead
  // of throwing.
  const releaseType = gradleBlock(app, ['android', 'buildTypes', 'release']) ?? '';
  check(
    /signingConfig\s+signingConfigs\.release\b/.test(releaseType) && !releaseType.includes('signingConfigs.debug'),
    'app/build.gradle: the release build type does not sign with signingConfigs.release',
  );
  const releaseSigning = gradleBlock(app, ['android', 'signingConfigs', 'release']) ?? '';
  for (const name of Object.keys(UPLOAD_SETTINGS)) {
    check(
      releaseSigning.includes(`System.getenv('${name}')`),
      `app/build.gradle: the release signing config does not read ${name} from the environment`,
    );
  }
}

/** No upload-key setting's value may be written anywhere into the generated project. */
function checkNoSecretWritten(android: string): void {
  // Compared as bytes, so images and other binary files can be searched like text.
  const values = Object.values(UPLOAD_SETTINGS).map((value) => Buffer.from(value));
  const visit = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      // Directory entries describe a link itself, not its target, so symbolic links are neither
      // followed nor read.
      if (entry.isDirectory()) visit(file);
      else if (entry.isFile()) {
        const content = fs.readFileSync(file);
        for (const value of values) check(!content.includes(value), `${path.relative(android, file)}: holds an upload-key setting`);
      }
    }
  };
  visit(android);
}

function checkBundle(exported: string): void {
  const dir = path.join(exported, '_expo', 'static', 'js', 'android');
  // A missing directory counts as empty and gives the one failure below.
  const files = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
  check(files.length > 0, 'export: no Android bundle');
  for (const file of files) {
    // Only the first 8 bytes are read, however large the bundle. In a shorter file the rest of the
    // buffer stays zero and doesn't match.
    const head = Buffer.alloc(HERMES_MAGIC.length);
    const fd = fs.openSync(path.join(dir, file), 'r');
    fs.readSync(fd, head, 0, head.length, 0);
    fs.closeSync(fd);
    check(head.equals(HERMES_MAGIC), `export: ${file} is not Hermes bytecode`);
  }
}

// ---- the app config as prebuild reads it --------------------------------------------------------------------

interface ConfigCase {
  /**
   * Worded as the expected behaviour; it is printed when the app config doesn't behave so.
   */
  what: string;
  settings: Record<string, string>;
  /** A failure must be one line holding each of these. */
  stopsWith?: string[];
  /**
   * Judges the parsed config of a case that should succeed. checkConfig ignores it when
   * `stopsWith` is set, so a case gives one or the other.
   */
  holds?: (config: { android?: { googleServicesFile?: string }; plugins?: unknown[] }) => boolean;
}

function configCases(work: string): ConfigCase[] {
  const placeholder = path.join(work, 'scripts', 'google-services.placeholder.json');
  // A plugin is listed either as a bare name or as an array of name and options; both are reduced
  // to the name.
  const pluginNames = (config: { plugins?: unknown[] }) =>
    (config.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p)).filter((p) => typeof p === 'string');
  const firebase = ['@react-native-firebase/app', '@react-native-firebase/crashlytics'];
  return [
    {
      what: 'a development build without GOOGLE_SERVICES_JSON has no Firebase plugin and keeps the debug key',
      settings: {},
      // The signing plugin is matched by part of its name, the Firebase ones by their full names.
      holds: (config) =>
        config.android?.googleServicesFile === undefined &&
        !pluginNames(config).some((name) => firebase.includes(name) || name.includes('with_release_signing')),
    },
    {
      what: 'a relative GOOGLE_SERVICES_JSON becomes an absolute path, with both Firebase plugins',
      settings: { GOOGLE_SERVICES_JSON: path.join('scripts', 'google-services.placeholder.json') },
      // The setting was given relative to the project, so equality with the joined path under
      // `work` shows that it was resolved.
      holds: (config) =>
        config.android?.googleServicesFile === placeholder && firebase.every((name) => pluginNames(config).includes(name)),
    },
    {
      what: 'a release build without GOOGLE_SERVICES_JSON stops',
      settings: { KELMORA_RELEASE: '1', ...UPLOAD_SETTINGS },
      stopsWith: ['GOOGLE_SERVICES_JSON'],
    },
    {
      what: 'a GOOGLE_SERVICES_JSON that does not exist stops',
      settings: { GOOGLE_SERVICES_JSON: path.join(work, 'missing.json') },
      stopsWith: ['GOOGLE_SERVICES_JSON', path.join(work, 'missing.json')],
    },
    {
      what: 'a GOOGLE_SERVICES_JSON that is not JSON stops',
      settings: { GOOGLE_SERVICES_JSON: path.join(work, 'README.md') },
      stopsWith: ['GOOGLE_SERVICES_JSON', path.join(work, 'README.md')],
    },
    {
      what: 'a release build without one upload-key setting stops',
      settings: { KELMORA_RELEASE: '1', GOOGLE_SERVICES_JSON: placeholder, ...UPLOAD_SETTINGS, KELMORA_UPLOAD_KEY_ALIAS: '' },
      stopsWith: ['KELMORA_UPLOAD_KEY_ALIAS'],
    },
  ];
}

/**
 * Runs one case in its own process, because the config depends on the environment it is read in.
 */
async function checkConfig(work: string, entry: ConfigCase): Promise<void> {
  const result = await expo(work, ['config', '--json', '--type', 'prebuild'], { EXPO_OFFLINE: '1', ...entry.settings });
  // Three things must hold: a failing exit code, a single line on stderr once trimmed, and each
  // expected part in it. A stack trace therefore fails the check even when it names the right
  // setting.
  if (entry.stopsWith) {
    const message = result.stderr.trim();
    check(
      result.code !== 0 && !message.includes('\n') && entry.stopsWith.every((part) => message.includes(part)),
      `config: ${entry.what} with one line naming ${entry.stopsWith.join(' and ')} (exit ${result.code}: ${message || 'nothing said'})`,
    );
    return;
  }
  let config: Parameters<NonNullable<ConfigCase['holds']>>[0] | undefined;
  // Output that isn't JSON is turned into a failed check. An exception here would reject the
  // Promise.all in main and hide the other results.
  try {
    config = JSON.parse(result.stdout) as typeof config;
  } catch {
    config = undefined;
  }
  check(result.code === 0 && config !== undefined && entry.holds?.(config) === true, `config: ${entry.what} (exit ${result.code})`);
}

// ---- the run ----------------------------------------------------------------------------------------------

async function main(): Promise<number> {
  // Taken before the `try`, since there is nothing to release until it returns.
  const place = workPlace();
  try {
    const work = path.join(place.base, 'app');
    const exported = path.join(place.base, 'export');
    await copyCheckout(work);
    // Kept beside the copy, because copyCheckout empties the copy on each run. The link into the
    // copy has to be made afterwards for the same reason.
    const cache = path.join(place.base, 'metro-cache');
    fs.mkdirSync(cache, { recursive: true });
    fs.symlinkSync(cache, path.join(work, '.metro-cache'), 'dir');
    // A bundle left by an earlier run would otherwise be there for checkBundle to accept.
    fs.rmSync(exported, { recursive: true, force: true });

    // The work is already running when it is passed in; this only waits and notes the moment.
    // Steps are thus listed in the order they finish.
    const timed = async <T>(name: string, work: Promise<T>): Promise<T> => {
      const result = await work;
      steps.push(`${name} done at ${seconds(started)} s`);
      return result;
    };
    // All the commands start together on the one copy. Only the first two results are kept, as
    // each checkConfig records its own failures.
    const [bundle, prebuild] = await Promise.all([
      timed('export', expo(work, ['export', '--platform', 'android', '--output-dir', exported], { EXPO_OFFLINE: '1' })),
      timed('prebuild', expo(work, ['prebuild', '--platform', 'android', '--no-install', '--template', PREBUILD_TEMPLATE], {
        KELMORA_RELEASE: '1',
        GOOGLE_SERVICES_JSON: path.join(work, 'scripts', 'google-services.placeholder.json'),
        GOOGLE_MAPS_ANDROID_API_KEY: MAPS_KEY,
        ...UPLOAD_SETTINGS,
      })),
      ...configCases(work).map((entry) => checkConfig(work, entry)),
    ]);

    // The bundle is inspected only after a successful export. Otherwise the command's own output
    // is the failure, from stderr, or stdout when stderr is blank.
    if (bundle.code === 0) checkBundle(exported);
    else failures.push(`expo export -p android failed:\n${bundle.stderr.trim() || bundle.stdout.trim()}`);
    const android = path.join(work, 'android');
    if (prebuild.code === 0) {
      // Prebuild can exit with 0 and still print this hint, so its output is searched as well as
      // its code.
      check(!/Install expo-system-ui/.test(prebuild.stdout + prebuild.stderr), 'prebuild: userInterfaceStyle not applied');
      checkManifest(android);
      checkGradle(android);
      checkNoSecretWritten(android);
    } else {
      failures.push(`expo prebuild -p android failed:\n${prebuild.stderr.trim() || prebuild.stdout.trim()}`);
    }
  } finally {
    // Also runs when a step throws, so the lock or the fresh directory doesn't stay behind.
    place.release();
  }

  const total = `${seconds(started)} s; ${steps.join(', ')}`;
  if (failures.length > 0) {
    console.error(`native check: ${failures.length} failed (${total})`);
    for (const failure of failures) console.error(`  ✗ ${failure}`);
    return 1;
  }
  console.log(`native check: the Android bundle, the release prebuild and the app config hold (${total})`);
  return 0;
}

// The process is ended only here, after main has settled: calling exit inside main's `try` would
// skip the release in its `finally`. An unexpected exception also gives code 1.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
