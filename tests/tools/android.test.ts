import { execSync } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '../support/harness';

test('`npm run android` generates the project for the given tenant domain', async ({ checkout }) => {
  test.slow();
  const read = (path: string) =>
    readFileSync(join(checkout.folder, 'build/android/platforms/android/app/src/main', path), 'utf8');
  const git = (command: string) => execSync(`git ${command}`, { cwd: checkout.folder, encoding: 'utf8' });
  git('init --quiet && git add --all');
  const before = git('status --porcelain');

  const [status] = await once(checkout.npmRun('android', { TENANT_DOMAIN: 'own.test' }), 'exit');
  expect(status).toBe(0);
  expect(git('status --porcelain')).toBe(before);

  const config = read('res/xml/config.xml');
  // The file plug-in adds its own scheme, which names the app's own files.
  expect(config.match(/<allow-navigation .*>/g)).toEqual([
    '<allow-navigation href="cdvfile:*" />',
    '<allow-navigation href="https://*.own.test/*" />',
  ]);
  expect(config).toContain('<preference name="AndroidInsecureFileModeEnabled" value="true" />');
  expect(config).toContain('<preference name="CustomURLSchemePluginClearsAndroidIntent" value="true" />');
  for (const plugIn of ['File', 'FileTransfer', 'LaunchMyApp'])
    expect(config).toContain(`<feature name="${plugIn}">`);
  expect(read('AndroidManifest.xml')).toContain('android:scheme="halvorine"');
  expect(read('AndroidManifest.xml')).toMatch(
    /<application [^>]*android:enableOnBackInvokedCallback="false"/,
  );

  expect(read('assets/www/scripts/controllers/register.js')).toContain('own.test');
  expect(JSON.parse(read('assets/www/manifest.json'))).toEqual({
    name: 'app name',
    start_url: 'index.html',
    allowed_hosts: ['https://*.own.test/*'],
  });
});
