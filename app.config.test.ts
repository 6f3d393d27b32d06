import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The Android manifest as prebuild would write it, from the config plugins' own output.
function introspect(env: Record<string, string>) {
  const run = spawnSync(
    process.execPath,
    [path.join(__dirname, 'node_modules/expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    {
      cwd: __dirname,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', TDR_UPDATES_URL: '', TDR_UPDATES_CERT: '', ...env },
    },
  );
  return {
    ok: run.status === 0,
    stderr: run.stderr,
    manifest: () => JSON.parse(run.stdout)._internal.modResults.android.manifest.manifest,
  };
}

type Entry = { $: Record<string, string> };

it('the Android build blocks the permissions nothing uses and keeps storage out of backups', () => {
  const run = introspect({});
  expect(run.stderr).toBe('');
  const manifest = run.manifest();
  const removed = (manifest['uses-permission'] as Entry[])
    .filter((p) => p.$['tools:node'] === 'remove')
    .map((p) => p.$['android:name']);
  expect(removed.sort()).toEqual([
    'android.permission.READ_MEDIA_AUDIO',
    'android.permission.SYSTEM_ALERT_WINDOW',
  ]);
  expect(manifest.application[0].$['android:allowBackup']).toBe('false');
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
