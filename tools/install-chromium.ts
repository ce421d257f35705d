import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium';

const apt = `${process.getuid?.() === 0 ? '' : 'sudo -n '}env DEBIAN_FRONTEND=noninteractive apt-get -qq`;
const INSTALLERS = [`${apt} update; ${apt} install -y chromium`, 'playwright install chromium'];

function fail(advice: string): never {
  console.error(advice);
  process.exit(1);
}

function installs(command: string): boolean {
  spawnSync(command, { shell: true, stdio: 'ignore' });
  return findChromium() !== undefined;
}

if (!findChromium()) {
  if (process.env.CHROME_PATH) fail('CHROME_PATH names no file: set it to a Chromium or Chrome executable.');
  console.log('Installing Chromium…');
  if (!INSTALLERS.some(installs)) {
    fail('Could not install Chromium: install it yourself, then put it on PATH or name it in CHROME_PATH.');
  }
}
