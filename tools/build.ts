import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { OWN_FILES } from './package/own-files';
import { THIRD_PARTY_FILES } from './package/third-party-files';
import { WWW } from './paths';

await rm(WWW, { recursive: true, force: true });
// One at a time, since some files land in a folder that another recipe copies.
for (const [address, make] of Object.entries({ ...OWN_FILES, ...THIRD_PARTY_FILES })) {
  await make(join(WWW, address));
}
