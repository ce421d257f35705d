import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { OWN_FILES } from './package/own-files';
import { THIRD_PARTY_FILES } from './package/third-party-files';
import { WWW } from './paths';

await rm(WWW, { recursive: true, force: true });
await Promise.all(
  Object.entries({ ...OWN_FILES, ...THIRD_PARTY_FILES }).map(([address, make]) => make(join(WWW, address))),
);
