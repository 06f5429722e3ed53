// Generates the Android project from a copy of the app and checks what the store will see in its manifest.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

const APP_DIR = resolve(import.meta.dirname, '..');
const PACKAGE = 'app.velmora.tarot';
const ADMOB_APP_ID = process.env.ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713';
const GRANTED = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];
const REMOVED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const LEFT_OUT = new Set(['node_modules', 'dist', 'dist-android', 'android', 'ios', '.expo', 'google-services.json']);

const scratch: string[] = [];

/** Runs `expo prebuild` on a fresh copy of the app; returns the copy's folder. */
function prebuild(extraFiles: Record<string, string> = {}): string {
  const copy = join(mkdtempSync(join(tmpdir(), 'velmora-prebuild-')), 'app');
  scratch.push(resolve(copy, '..'));
  cpSync(APP_DIR, copy, { recursive: true, filter: (source) => source === APP_DIR || !LEFT_OUT.has(basename(source)) });
  symlinkSync(resolve(APP_DIR, '..', 'node_modules'), join(copy, 'node_modules'));
  for (const [name, text] of Object.entries(extraFiles)) writeFileSync(join(copy, name), text);
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: copy,
    env: { ...process.env, CI: '1', GOOGLE_SERVICES_JSON: '' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return copy;
}

function attributesOf(xml: string, tag: string): Record<string, string>[] {
  return [...xml.matchAll(new RegExp(`<${tag}\\s([^>]*?)/?>`, 'g'))].map(([, body]) =>
    Object.fromEntries([...body.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, key, value]) => [key, value])),
  );
}

function checkPlainBuild(copy: string): void {
  const android = join(copy, 'android', 'app');
  const manifest = readFileSync(join(android, 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  const gradle = readFileSync(join(android, 'build.gradle'), 'utf8');
  const permissions = attributesOf(manifest, 'uses-permission');
  const named = (removed: boolean) =>
    permissions.filter((p) => (p['tools:node'] === 'remove') === removed).map((p) => p['android:name']).sort();

  assert.match(gradle, new RegExp(`applicationId '${PACKAGE}'`), 'the package');
  assert.deepEqual(named(false), GRANTED, 'the permissions asked for');
  assert.deepEqual(named(true), REMOVED, "the permissions stripped from the libraries' manifests");
  const appId = attributesOf(manifest, 'meta-data').find((m) => m['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID');
  assert.equal(appId?.['android:value'], ADMOB_APP_ID, 'the AdMob application id');
  const reminderColour = attributesOf(manifest, 'meta-data').find(
    (m) => m['android:name'] === 'expo.modules.notifications.default_notification_color',
  );
  assert.equal(reminderColour?.['android:resource'], '@color/notification_icon_color', "the reminder icon's tint");
  assert.match(
    readFileSync(join(android, 'src', 'main', 'res', 'values', 'strings.xml'), 'utf8'),
    /name="expo_system_ui_user_interface_style"[^>]*>dark</,
    'the dark interface style',
  );
  assert.doesNotMatch(gradle, /google-services/, 'no Firebase without google-services.json');
  checkBackupRules(android, manifest);
}

/** Auto Backup keeps the journal and the preferences, and nothing else of the app's own. */
function checkBackupRules(android: string, manifest: string): void {
  const application = attributesOf(manifest, 'application')[0];
  assert.equal(application['android:allowBackup'], 'true', 'Auto Backup is on');
  assert.equal(application['android:fullBackupContent'], '@xml/backup_rules', 'the backup rules before Android 12');
  assert.equal(application['android:dataExtractionRules'], '@xml/data_extraction_rules', 'the backup rules from Android 12');
  const xml = join(android, 'src', 'main', 'res', 'xml');
  const kept = ['file SQLite/journal.db', 'file SQLite/journal.db-wal', 'database RKStorage', 'database RKStorage-wal'];
  const included = (file: string) => attributesOf(readFileSync(join(xml, file), 'utf8'), 'include').map((rule) => `${rule.domain} ${rule.path}`);
  assert.deepEqual(included('backup_rules.xml'), kept, 'what Android 11 and older back up');
  assert.deepEqual(included('data_extraction_rules.xml'), [...kept, ...kept], 'what the cloud backup and a device transfer keep');
}

function checkFirebaseBuild(copy: string): void {
  const android = join(copy, 'android', 'app');
  assert.ok(existsSync(join(android, 'google-services.json')), 'google-services.json is copied into the project');
  assert.match(readFileSync(join(android, 'build.gradle'), 'utf8'), /com\.google\.gms\.google-services/);
}

try {
  checkPlainBuild(prebuild());
  checkFirebaseBuild(prebuild({ 'google-services.json': '{"project_info":{"project_id":"velmora-check"},"client":[]}' }));
  console.log(`Android manifest: ${PACKAGE}, AdMob ${ADMOB_APP_ID}, permissions ${GRANTED.join(', ')}`);
} finally {
  for (const folder of scratch) rmSync(folder, { recursive: true, force: true });
}
