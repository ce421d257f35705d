import { source } from '../paths';
import { TENANT_HOSTS } from '../tenant-domain';
import { withIncludes } from './includes';
import { BROWSER_SCRIPT, bundle, type Contents, copy, write } from './recipes';

const script = (path: string) =>
  bundle({ ...BROWSER_SCRIPT, entryPoints: [source(path)], sourcemap: true, keepNames: true });

const markup = (path: string) => write(() => withIncludes(source(path)));

const LAUNCHER: Contents = {
  'index.html': markup('launcher/pages/index.html'),
  'alternative.html': markup('launcher/pages/alternative.html'),
  'styles/main.css': copy(source('launcher/pages/main.css')),
  'scripts/app.js': script('launcher/app.ts'),

  'scripts/services/storedVars.js': script('launcher/services/stored-vars.ts'),
  'scripts/services/isOnline.js': script('launcher/services/is-online.ts'),
  'scripts/services/dataSrc.js': script('launcher/services/data-src.ts'),
  'scripts/services/dataSrcURL.js': script('launcher/services/data-src-url.ts'),

  'scripts/controllers/root.js': script('launcher/screens/root/root.ts'),
  'scripts/controllers/register.js': script('launcher/screens/register/register.ts'),
  'scripts/controllers/auth.js': script('launcher/screens/auth/auth.ts'),
  'scripts/controllers/postauth.js': script('launcher/screens/postauth/postauth.ts'),
  'scripts/controllers/final.js': script('launcher/screens/final/final.ts'),
  'scripts/controllers/angularapp.js': script('launcher/screens/angularapp/angularapp.ts'),
  'scripts/controllers/appconfig.js': script('launcher/screens/appconfig/appconfig.ts'),
  'scripts/controllers/files.js': script('launcher/screens/files/files.ts'),
  'scripts/controllers/localFiles.js': script('launcher/screens/local-files/local-files.ts'),

  'views/root.html': markup('launcher/screens/root/root.html'),
  'views/register.html': markup('launcher/screens/register/register.html'),
  'views/auth.html': markup('launcher/screens/auth/auth.html'),
  'views/postauth.html': markup('launcher/screens/postauth/postauth.html'),
  'views/final.html': markup('launcher/screens/final/final.html'),
  'views/angularapp.html': markup('launcher/screens/angularapp/angularapp.html'),
  'views/files.html': markup('launcher/screens/files/files.html'),
  'views/localFiles.html': markup('launcher/screens/files/files.html'),
};

const RUNTIME: Contents = {
  'app/index.html': markup('runtime/index.html'),
  'app/app/js/app.js': script('runtime/root.module.ts'),
  'app/app/config/vantaro.js': script('runtime/start/start.ts'),
};

const shell = (path: string) => source(`runtime/shell/${path}`);
const styleSheet = (path: string) => bundle({ entryPoints: [shell(path)], external: ['*.png'] });

const SHELL: Contents = {
  'app/app/views': copy(shell('layouts/views')),
  'app/app/views/partials/sidebar.html': copy(shell('sidebar/sidebar.html')),
  'app/app/i18n': copy(shell('translate/i18n')),
  'app/app/img': copy(shell('img')),
  'app/app/css/shell.css': styleSheet('shell.css'),
  'app/app/css/theme-light.css': styleSheet('themes/light.css'),
  'app/app/css/theme-dark.css': styleSheet('themes/dark.css'),
};

const MANIFEST = { name: 'app name', start_url: 'index.html', allowed_hosts: [TENANT_HOSTS] };

const STATIC_SERVER: Contents = {
  'server.js': bundle({ entryPoints: [source('server.ts')], platform: 'node', format: 'cjs' }),
  // Keeps the server a CommonJS script whatever project the package lies in.
  'package.json': write(() => '{ "type": "commonjs" }\n'),
};

export const OWN_FILES: Contents = {
  ...LAUNCHER,
  ...RUNTIME,
  ...SHELL,
  ...STATIC_SERVER,
  'manifest.json': write(() => JSON.stringify(MANIFEST, null, 2)),
};
