import { source } from '../paths';
import { BROWSER_SCRIPT, bundle, type Contents, copy, write } from './recipes';

const script = (path: string) =>
  bundle({ ...BROWSER_SCRIPT, entryPoints: [source(path)], sourcemap: true, keepNames: true });

const RUNTIME: Contents = {
  'app/index.html': copy(source('runtime/index.html')),
  'app/app/js/app.js': script('runtime/root.module.ts'),
  'app/app/config/vantaro.js': script('runtime/start/start.ts'),
};

const STATIC_SERVER: Contents = {
  'server.js': bundle({ entryPoints: [source('server.ts')], platform: 'node', format: 'cjs' }),
  // Keeps the server a CommonJS script whatever project the package lies in.
  'package.json': write(() => '{ "type": "commonjs" }\n'),
};

export const OWN_FILES: Contents = { ...RUNTIME, ...STATIC_SERVER };
