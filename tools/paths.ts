import { join } from 'node:path';

export const ROOT = join(import.meta.dirname, '..');

/** The built package. */
export const WWW = join(ROOT, 'www');

/** Everything else that is generated. */
export const BUILD = join(ROOT, 'build');

export const source = (path: string) => join(ROOT, 'src', path);
export const installed = (path: string) => join(ROOT, 'node_modules', path);
