import { INSTALL_PATH_KEY } from '../../storage-keys';

export interface ModuleItem {
  name: string;
  files: string[];
}

export interface LazyLoadGroups {
  scripts: Record<string, string[]>;
  modules: ModuleItem[];
}

export const APP_REQUIRES: LazyLoadGroups = {
  scripts: transformScripts({
    jaydata: ['/app/vendor/jaydata/odatajs.js', '/app/vendor/jaydata/jaydata.js'],
    jaykendo: ['/app/vendor/jaydata/IndexedDbProvider.js', '/app/vendor/jaydata/kendo.js'],
    modernizr: ['vendor/modernizr/modernizr.js'],
    icons: [
      'vendor/font-awesome/css/font-awesome.min.css',
      'vendor/simple-line-icons/css/simple-line-icons.css',
    ],
  }),
  modules: transformModules([
    {
      // The package does not carry these: whoever wants the kit supplies them.
      name: 'kendo',
      files: [
        'app/vendor/kendo/styles/kendo.common.min.css',
        'app/vendor/kendo/styles/kendo.rtl.min.css',
        'app/vendor/kendo/styles/kendo.mobile.all.min.css',
        'app/vendor/kendo/styles/kendo.default.mobile.min.css',
        'app/vendor/kendo/styles/kendo.default.min.css',
        'app/vendor/kendo/styles/kendo.common-material.min.css',
        'app/vendor/kendo/styles/kendo.material.min.css',
        'app/vendor/kendo/styles/kendo.material.mobile.min.css',
      ],
    },
  ]),
};

function transformScripts(scripts: LazyLoadGroups['scripts']): LazyLoadGroups['scripts'] {
  for (const files of Object.values(scripts)) moveUnderInstallPath(files);
  return scripts;
}

function transformModules(modules: ModuleItem[]): ModuleItem[] {
  for (const { files } of modules) moveUnderInstallPath(files);
  return modules;
}

/** Plain joining: a root-relative address gets two slashes in a row, which `fetchByExactName` folds. */
function moveUnderInstallPath(files: string[]): void {
  const installPath = localStorage.getItem(INSTALL_PATH_KEY);
  if (installPath === null) return;
  for (const [index, address] of files.entries()) files[index] = `${installPath}/app/${address}`;
}
