import { join, relative } from 'node:path';
import { generateCordovaProject } from './cordova-project';
import { BUILD, ROOT } from './paths';
import { TENANT_DOMAIN } from './tenant-domain';

const project = join(BUILD, 'android');
generateCordovaProject(project, 'android');
console.log(`The Android project for tenants under ${TENANT_DOMAIN} is in ${relative(ROOT, project)}.`);
