import { cp, mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { type BuildOptions, build, buildSync } from 'esbuild';
import { TENANT_DOMAIN } from '../tenant-domain';

/** Makes one file or folder of the package at the given place. */
export type Recipe = (target: string) => Promise<unknown>;

/** Address in the package → how it is made. */
export type Contents = Record<string, Recipe>;

export const BROWSER_SCRIPT: BuildOptions = {
  bundle: true,
  format: 'iife',
  target: 'es2020',
  define: { TENANT_DOMAIN: JSON.stringify(TENANT_DOMAIN) },
};

export const copy =
  (from: string): Recipe =>
  (target) =>
    cp(from, target, { recursive: true });

export const write =
  (text: () => string | Promise<string>): Recipe =>
  async (target) => {
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, await text());
  };

export const bundle =
  (options: BuildOptions): Recipe =>
  (outfile) =>
    build({ bundle: true, logLevel: 'warning', outfile, ...options });

/** A source file and all that it imports, as the text of one browser script. */
export function scriptText(path: string): string {
  const { outputFiles } = buildSync({ ...BROWSER_SCRIPT, entryPoints: [path], write: false });
  return outputFiles.map(({ text }) => text).join('');
}
