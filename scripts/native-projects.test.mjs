// What the phone builds are made of, checked without Android or Xcode tools: the native projects
// that `expo prebuild` generates from app.json, and the JavaScript bundles both phones load.
// Run with `npm run test:native`.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { gunzipSync } from 'node:zlib';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

const ROOT = path.resolve(import.meta.dirname, '..');
// What prebuild reads: the config, its plugins' files and the pictures it names.
const INPUTS = ['app.json', 'package.json', 'assets', 'plugins'];

const ALLOWED_ANDROID_PERMISSIONS = [
  'android.permission.INTERNET', // version check, instruction pages
  'android.permission.READ_EXTERNAL_STORAGE', // the gallery, on Android 12 and older only
  'android.permission.VIBRATE', // the passcode screen's haptics
];
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const SOCIAL_PACKAGES = ['com.facebook.katana', 'com.twitter.android', 'com.instagram.android'];
const SOCIAL_SCHEMES = ['fb', 'twitter', 'instagram'];

let work;
let output;

/** The `version` field of the package.json inside a tarball made by `npm pack`. */
function packedVersion(tarball) {
  const tar = gunzipSync(readFileSync(tarball));
  for (let at = 0; at + 512 <= tar.length;) {
    const name = tar.toString('latin1', at, at + 100).replace(/\0.*$/s, '');
    const size = parseInt(tar.toString('latin1', at + 124, at + 136).trim() || '0', 8);
    if (name === 'package/package.json') {
      return JSON.parse(tar.toString('utf8', at + 512, at + 512 + size)).version;
    }
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return undefined;
}

// expo 56.0.24 and the patches before it pack the next SDK's project template as their own, and
// prebuild then notes that the project uses older versions than that template. The note goes
// away, and is a warning again, once expo packs its own SDK's template.
const major = (version) => version?.split('.')[0];
const expoVersion = JSON.parse(
  readFileSync(path.join(ROOT, 'node_modules/expo/package.json')),
).version;
const templateAhead =
  major(packedVersion(path.join(ROOT, 'node_modules/expo/template.tgz'))) !== major(expoVersion);
const read = (file) => readFileSync(path.join(work, file), 'utf8');

/** Runs `npx args` in `cwd`; gives what it printed on both streams, as a warning may use either. */
function run(args, cwd) {
  const result = spawnSync('npx', args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const printed = `${result.stdout}\n${result.stderr}`;
  assert.equal(result.status, 0, `npx ${args.join(' ')} failed:\n${printed}`);
  return printed;
}

/** Width and height of a PNG, from its header. */
function pngSize(file) {
  const bytes = readFileSync(path.join(work, file));
  assert.equal(bytes.toString('latin1', 1, 4), 'PNG', `${file} is a PNG`);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** The strings of a plist array under `key`. */
function plistArray(plist, key) {
  const found = plist.match(new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`));
  return found ? [...found[1].matchAll(/<string>(.*?)<\/string>/g)].map((m) => m[1]) : [];
}

const plistString = (plist, key) =>
  plist.match(new RegExp(`<key>${key}</key>\\s*<string>(.*?)</string>`))?.[1];

describe('native projects from app.json', () => {
  before(() => {
    work = mkdtempSync(path.join(tmpdir(), 'vorlix-prebuild-'));
    for (const input of INPUTS) {
      const from = path.join(ROOT, input);
      if (existsSync(from)) cpSync(from, path.join(work, input), { recursive: true });
    }
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(work, 'node_modules'), 'dir');
    output = run(['expo', 'prebuild', '--no-install'], work);
  });
  after(() => rmSync(work, { recursive: true, force: true }));

  it('prebuilds without a warning', () => {
    const notes = output.split('\n').filter((line) => /^\s*[›»]|warn|deprecat/i.test(line));
    assert.deepEqual(
      notes.filter((line) => !templateAhead || !/Using \S+ instead of recommended/.test(line)),
      [],
    );
  });

  it('names the app Vorlix where a person reads it, with its build numbers', () => {
    assert.match(
      read('android/app/src/main/res/values/strings.xml'),
      /<string name="app_name">Vorlix<\/string>/,
    );
    assert.match(read('android/app/build.gradle'), /versionCode 1\b/);
    const plist = read('ios/Vorlix/Info.plist');
    assert.equal(plistString(plist, 'CFBundleDisplayName'), 'Vorlix');
    assert.equal(plistString(plist, 'CFBundleVersion'), '1');
  });

  it('asks Android for the permissions the app uses and blocks the rest', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    const entries = [...manifest.matchAll(/<uses-permission [^>]*android:name="([^"]+)"[^>]*>/g)];
    const declared = entries.filter((m) => !m[0].includes('tools:node="remove"')).map((m) => m[1]);
    const removed = entries.filter((m) => m[0].includes('tools:node="remove"')).map((m) => m[1]);
    assert.deepEqual(declared.sort(), [...ALLOWED_ANDROID_PERMISSIONS].sort());
    // Removed here, they are removed from every library's manifest as well.
    assert.deepEqual(removed.sort(), [...BLOCKED_ANDROID_PERMISSIONS].sort());
  });

  it('lets each phone ask for the three social apps', () => {
    const queries = read('android/app/src/main/AndroidManifest.xml').match(
      /<queries>[\s\S]*?<\/queries>/,
    )?.[0];
    for (const name of SOCIAL_PACKAGES) {
      assert.ok(queries?.includes(`<package android:name="${name}"/>`), name);
    }
    const plist = read('ios/Vorlix/Info.plist');
    assert.deepEqual(
      plistArray(plist, 'LSApplicationQueriesSchemes').filter((s) => SOCIAL_SCHEMES.includes(s)),
      SOCIAL_SCHEMES,
    );
  });

  it('explains the photo library in its own words and asks for no camera or microphone', () => {
    const plist = read('ios/Vorlix/Info.plist');
    for (const key of ['NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription']) {
      const text = plistString(plist, key);
      assert.match(text ?? '', /^Vorlix /, key);
    }
    assert.equal(plistString(plist, 'NSCameraUsageDescription'), undefined);
    assert.equal(plistString(plist, 'NSMicrophoneUsageDescription'), undefined);
  });

  it('gives both phones the app icon and the splash screen', () => {
    assert.deepEqual(
      pngSize('ios/Vorlix/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'),
      [1024, 1024],
    );
    assert.ok(existsSync(path.join(work, 'ios/Vorlix/Images.xcassets/SplashScreenLogo.imageset')));

    const adaptive = read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
    for (const layer of ['foreground', 'background', 'monochrome']) {
      assert.match(
        adaptive,
        new RegExp(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"`),
      );
    }
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      const folder = path.join(work, `android/app/src/main/res/mipmap-${density}`);
      assert.ok(existsSync(path.join(folder, 'ic_launcher.webp')), density);
      assert.ok(existsSync(path.join(folder, 'ic_launcher_foreground.webp')), density);
    }
    assert.match(
      read('android/app/src/main/res/values/colors.xml'),
      /<color name="splashscreen_background">#FFFFFF<\/color>/i,
    );
  });
});

describe('phone bundles', () => {
  it('compile for Android and iOS', () => {
    // Hermes bytecode: code that would only fail on a phone fails here.
    const out = mkdtempSync(path.join(tmpdir(), 'vorlix-native-export-'));
    try {
      run(['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', out], ROOT);
      const metadata = JSON.parse(readFileSync(path.join(out, 'metadata.json'), 'utf8'));
      for (const platform of ['android', 'ios']) {
        const bundle = metadata.fileMetadata[platform]?.bundle;
        assert.match(bundle ?? '', /\.hbc$/, platform);
      }
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
