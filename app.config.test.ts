/*
 * Runs the Expo CLI's config command in a child process and checks what app.config.ts yields under
 * different environment variables. Each call evaluates the config afresh, which an import cached
 * in the test process would not do. One helper starts the CLI and returns its exit state and
 * output; a second builds on it to read the Android manifest after the config plugins have run.
 * The tests cover permissions and backups, the certificate rule for updates, and the push project
 * id.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * The TDR_ values are blanked after process.env is spread, so a developer's own settings cannot
 * leak in; env comes last, so a test can still set them.
 */
function expoConfig(args: string[], env: Record<string, string>) {
  const run = spawnSync(
    process.execPath,
    [path.join(__dirname, 'node_modules/expo/bin/cli'), 'config', ...args],
    {
      cwd: __dirname,
      encoding: 'utf8',
      env: {
        ...process.env,
        CI: '1',
        TDR_UPDATES_URL: '',
        TDR_UPDATES_CERT: '',
        TDR_PUSH_PROJECT_ID: '',
        ...env,
      },
    },
  );
  return { ok: run.status === 0, stderr: run.stderr, stdout: run.stdout };
}

// The Android manifest as prebuild would write it, from the config plugins' own output.
function introspect(env: Record<string, string>) {
  const run = expoConfig(['--type', 'introspect', '--json'], env);
  return {
    ...run,
    // Parsed on demand: a run that fails need not print JSON, and parsing it at once would throw
    // before the test could check ok or stderr.
    manifest: () => JSON.parse(run.stdout)._internal.modResults.android.manifest.manifest,
  };
}

/**
 * An XML element as parsed: $ holds its attributes, whose values are strings even for booleans and
 * numbers.
 */
type Entry = { $: Record<string, string> };

it('the Android build blocks the permissions nothing uses and keeps storage out of backups', () => {
  const run = introspect({});
  expect(run.stderr).toBe('');
  const manifest = run.manifest();
  const permissions = manifest['uses-permission'] as Entry[];
  const removed = permissions
    .filter((p) => p.$['tools:node'] === 'remove')
    .map((p) => p.$['android:name']);
  // Sorted, so plugin order is irrelevant, but matched exactly: one more blocked permission fails
  // here.
  expect(removed.sort()).toEqual([
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.READ_MEDIA_AUDIO',
    'android.permission.SYSTEM_ALERT_WINDOW',
  ]);
  // Saving a picture to the library needs the write grant up to Android 12, and only there.
  expect(
    permissions.find((p) => p.$['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE'),
  ).toMatchObject({ $: { 'android:maxSdkVersion': '32' } });
  const app = manifest.application[0].$;
  expect(app['android:allowBackup']).toBe('false');
  expect(app).not.toHaveProperty('android:requestLegacyExternalStorage');
}, 60_000);

describe('updates without a signing certificate', () => {
  it('stop a release build at config time with a clear message', () => {
    const run = introspect({ NODE_ENV: 'production', TDR_UPDATES_URL: 'https://updates.test' });
    expect(run.ok).toBe(false);
    expect(run.stderr).toContain('TDR_UPDATES_CERT is empty');
  }, 60_000);

  it('are allowed in a development build', () => {
    const run = introspect({ NODE_ENV: 'development', TDR_UPDATES_URL: 'https://updates.test' });
    expect(run.ok).toBe(true);
    const meta = run.manifest().application[0]['meta-data'] as Entry[];
    expect(meta).toContainEqual({
      $: {
        'android:name': 'expo.modules.updates.EXPO_UPDATE_URL',
        'android:value': 'https://updates.test',
      },
    });
  }, 60_000);
});

describe('the push project id', () => {
  it('is missing: a release build says that it will never register for push', () => {
    // Without --json, so that the config's own warnings reach stderr.
    const run = expoConfig(['--type', 'public'], { NODE_ENV: 'production' });
    expect(run.ok).toBe(true);
    expect(run.stderr).toContain('TDR_PUSH_PROJECT_ID is empty');
  }, 60_000);

  it('is set at build time: it reaches the app, and nothing is said', () => {
    // The spaces around the id check that the config trims it.
    const env = { NODE_ENV: 'production', TDR_PUSH_PROJECT_ID: ' push-123 ' };
    expect(expoConfig(['--type', 'public'], env).stderr).toBe('');
    const run = expoConfig(['--type', 'public', '--json'], env);
    expect(JSON.parse(run.stdout).extra.pushProjectId).toBe('push-123');
  }, 60_000);
});
