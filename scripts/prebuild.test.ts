/**
 * The phone builds' link-scheme declarations, read from what `expo prebuild` generates. The
 * project is copied to a temporary folder first, so no android/ or ios/ folder is left here.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const SKIPPED = new Set(['node_modules', '.git', 'dist', '.e2e', 'test-results', '.expo', 'android', 'ios', 'coverage']);

let project = '';

beforeAll(() => {
  project = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  fs.cpSync(root, project, {
    recursive: true,
    // Only the first part of the path below the root is compared, so a deeper folder that shares a
    // listed name is still copied.
    filter: (source) => !SKIPPED.has(path.relative(root, source).split(path.sep)[0]),
  });
  // The copy leaves node_modules out, and this link lets the project's config and plugins resolve
  // their packages without copying them.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  // A failing prebuild throws here and fails the suite. Its output is discarded, so set stdio to
  // 'inherit' to see the reason.
  execFileSync(process.execPath, [path.join(root, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: project,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'ignore',
  });
}, 120_000);

afterAll(() => {
  // Removing the folder deletes the node_modules link, not the packages it points to.
  if (project) fs.rmSync(project, { recursive: true, force: true });
});

/** The schemes of the manifest's `<queries>` VIEW intents. */
function queriedSchemes(manifest: string): string[] {
  const queries = manifest.match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
  // Only the first scheme of an intent is read, so the manifest needs one intent per scheme.
  return [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)]
    .filter(([, intent]) => intent.includes('android.intent.action.VIEW'))
    .map(([, intent]) => intent.match(/android:scheme="([^"]+)"/)?.[1] ?? '');
}

/** The strings of an Info.plist's array under `key`. */
function plistArray(plist: string, key: string): string[] {
  // The key goes into the pattern unescaped, so it must hold no regular expression characters. A
  // missing key gives an empty list.
  const array = plist.match(new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`))?.[1] ?? '';
  return [...array.matchAll(/<string>([^<]*)<\/string>/g)].map(([, value]) => value);
}

describe('the schemes the app asks canOpenURL about', () => {
  it('Android declares a query for dialling, e-mail, WhatsApp, Waze and web pages, each once', () => {
    const manifest = fs.readFileSync(path.join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    const schemes = queriedSchemes(manifest);
    // Sorted lists are compared, not sets, so a scheme declared twice fails.
    expect([...schemes].sort()).toEqual(['https', 'mailto', 'tel', 'waze', 'whatsapp']);
  });

  it('iOS lists them in LSApplicationQueriesSchemes', () => {
    // The folder under ios/ is named after the app, so it is found by its Info.plist.
    const [plistFile] = fs
      .readdirSync(path.join(project, 'ios'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && fs.existsSync(path.join(project, 'ios', entry.name, 'Info.plist')))
      .map((entry) => path.join(project, 'ios', entry.name, 'Info.plist'));
    const plist = fs.readFileSync(plistFile, 'utf8');
    // https is absent because iOS does not require web schemes to be listed for canOpenURL.
    expect(plistArray(plist, 'LSApplicationQueriesSchemes').sort()).toEqual(['mailto', 'tel', 'waze', 'whatsapp']);
  });

  // Looks at the real project, not the copy, so native folders generated there by hand fail it
  // too.
  it('the worktree keeps no native folders', () => {
    expect(fs.existsSync(path.join(root, 'android'))).toBe(false);
    expect(fs.existsSync(path.join(root, 'ios'))).toBe(false);
  });
});
