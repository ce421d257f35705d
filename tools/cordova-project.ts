import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import manifest from '../package.json' with { type: 'json' };
import { installed, ROOT, WWW } from './paths';
import { TENANT_HOSTS } from './tenant-domain';

/** Plug-in → its variables. */
const PLUGINS = {
  'cordova-plugin-file': {},
  'cordova-plugin-file-transfer': {},
  'cordova-plugin-customurlscheme': { URL_SCHEME: 'halvorine' },
};

/**
 * Generates a Cordova project around the built package.
 * The folder has to lie inside the checkout: Cordova then finds the installed packages and downloads nothing.
 */
export function generateCordovaProject(folder: string, platform: 'android' | 'browser'): void {
  rmSync(folder, { recursive: true, force: true });
  // Without this folder Cordova would look further up, and take the checkout for the project.
  mkdirSync(join(folder, 'platforms'), { recursive: true });
  cpSync(WWW, join(folder, 'www'), { recursive: true });

  const config = readFileSync(join(ROOT, 'config.xml'), 'utf8');
  writeFileSync(join(folder, 'config.xml'), config.replace('{{TENANT_HOSTS}}', TENANT_HOSTS));

  const needed = [`cordova-${platform}`, ...Object.keys(PLUGINS)];
  const versions = Object.entries(manifest.devDependencies).filter(([name]) => needed.includes(name));
  const project = {
    name: `vantaro-${platform}`,
    private: true,
    devDependencies: Object.fromEntries(versions),
    cordova: { platforms: [platform], plugins: PLUGINS },
  };
  writeFileSync(join(folder, 'package.json'), JSON.stringify(project, null, 2));

  // Cordova believes PWD over the working folder.
  const env = { ...process.env, PWD: folder };
  execFileSync(process.execPath, [installed('cordova/bin/cordova'), 'prepare'], {
    cwd: folder,
    env,
    stdio: 'pipe',
  });
}
