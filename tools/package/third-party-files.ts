import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { transform } from 'esbuild';
import { installed, ROOT } from '../paths';
import { BROWSER_SCRIPT, bundle, type Contents, copy, write } from './recipes';

/** The runtime's library bundle, in load order: the framework adopts the DOM library only if that came first. */
const RUNTIME_SCRIPTS = [
  'jquery/dist/jquery.min.js',
  'jquery.browser/dist/jquery.browser.min.js',
  // The framework's own minified file replaces every error message by an encoded link.
  'angular/angular.js',
  'angular-animate/angular-animate.min.js',
  'angular-aria/angular-aria.min.js',
  'angular-cookies/angular-cookies.min.js',
  'angular-messages/angular-messages.min.js',
  'angular-resource/angular-resource.min.js',
  'angular-route/angular-route.min.js',
  'angular-sanitize/angular-sanitize.min.js',
  '@uirouter/angularjs/release/angular-ui-router.min.js',
  '@uirouter/angularjs/release/stateEvents.min.js',
  'oclazyload/dist/ocLazyLoad.min.js',
  'angular-translate/dist/angular-translate.min.js',
  'angular-translate-loader-static-files/angular-translate-loader-static-files.min.js',
  'angular-translate-storage-cookie/angular-translate-storage-cookie.min.js',
  'angular-translate-storage-local/angular-translate-storage-local.min.js',
  'angular-loading-bar/build/loading-bar.min.js',
  'ngstorage/ngStorage.min.js',
  'angular-material/angular-material.min.js',
  'angular-ui-bootstrap/dist/ui-bootstrap-tpls.js',
  'angular-ui-grid/ui-grid.min.js',
  'ui-select/dist/select.min.js',
  'angular-ui-mask/dist/mask.min.js',
  'angular-ui-validate/dist/validate.min.js',
  'angular-ui-event/dist/event.min.js',
  'angular-ui-scroll/dist/ui-scroll.min.js',
  'angular-ui-scrollpoint/dist/scrollpoint.min.js',
  'angular-ui-indeterminate/dist/indeterminate.min.js',
  'angular-ui-uploader/dist/uploader.min.js',
];

const RUNTIME_STYLES = [
  'bootstrap/dist/css/bootstrap.css',
  'angular-material/angular-material.css',
  'angular-ui-grid/ui-grid.css',
  'ui-select/dist/select.css',
  'angular-loading-bar/build/loading-bar.css',
];

const FEATURE_TESTS = [
  'audio',
  'canvas',
  'css/animations',
  'css/backgroundsize',
  'css/flexbox',
  'css/transforms',
  'css/transforms3d',
  'css/transitions',
  'geolocation',
  'history',
  'inputtypes',
  'storage/localstorage',
  'storage/sessionstorage',
  'svg',
  'touchevents',
  'video',
];

async function minified(path: string): Promise<string> {
  const code = await readFile(installed(path), 'utf8');
  if (path.endsWith('.min.js')) return code.replace(/^\/\/# sourceMappingURL=.*$/gm, '');
  return (await transform(code, { minify: true })).code;
}

// Joined rather than bundled, so that each library finds no module system and publishes itself page-wide.
const libraryBundle = write(async () => (await Promise.all(RUNTIME_SCRIPTS.map(minified))).join('\n;'));

const styleBundle = bundle({
  stdin: {
    contents: RUNTIME_STYLES.map((path) => `@import "${path}";`).join('\n'),
    loader: 'css',
    resolveDir: ROOT,
  },
  loader: { '.eot': 'file', '.svg': 'file', '.ttf': 'file', '.woff': 'file', '.woff2': 'file' },
  assetNames: 'fonts/[name]',
  minify: true,
  logLevel: 'error',
});

// The package ships no browser file, and asks for these modules only outside a browser.
const dataProtocol = bundle({
  ...BROWSER_SCRIPT,
  entryPoints: [installed('jaydata-odatajs/index.js')],
  external: ['xmldom', 'http', 'https', 'url'],
  minify: true,
  logLevel: 'error',
});

const featureDetection = write(() => {
  const modernizr: { build(config: object, done: (script: string) => void): void } = createRequire(
    import.meta.url,
  )('modernizr');
  return new Promise((done) =>
    modernizr.build({ options: ['setClasses'], 'feature-detects': FEATURE_TESTS }, done),
  );
});

const copied = (path: string) => copy(installed(path));

const dataAccess = (folder: string): Contents => ({
  [`${folder}/odatajs.js`]: dataProtocol,
  [`${folder}/jaydata.js`]: copied('jaydata/public/jaydata.min.js'),
  [`${folder}/IndexedDbProvider.js`]: copied('jaydata/public/jaydataproviders/IndexedDbProvider.min.js'),
  [`${folder}/kendo.js`]: copied('jaydata/public/jaydatamodules/kendo.min.js'),
});

export const THIRD_PARTY_FILES: Contents = {
  'vendor/jquery.min.js': copied('jquery/dist/jquery.min.js'),
  'vendor/angular.min.js': copied('angular/angular.min.js'),
  'vendor/angular-animate.min.js': copied('angular-animate/angular-animate.min.js'),
  'vendor/angular-cookies.min.js': copied('angular-cookies/angular-cookies.min.js'),
  'vendor/angular-resource.min.js': copied('angular-resource/angular-resource.min.js'),
  'vendor/angular-route.min.js': copied('angular-route/angular-route.min.js'),
  'vendor/angular-sanitize.min.js': copied('angular-sanitize/angular-sanitize.min.js'),
  'vendor/angular-touch.min.js': copied('angular-touch/angular-touch.min.js'),
  'vendor/async.min.js': copied('async/dist/async.min.js'),
  'vendor/bootstrap/css/bootstrap.min.css': copied('bootstrap/dist/css/bootstrap.min.css'),
  'vendor/bootstrap/js/bootstrap.min.js': copied('bootstrap/dist/js/bootstrap.min.js'),
  'vendor/bootstrap/fonts': copied('bootstrap/dist/fonts'),

  'app/app/js/libraries.js': libraryBundle,
  'app/app/css/libraries.css': styleBundle,

  // Root-relative lazy-load addresses point one folder deeper once the install path is put before them.
  ...dataAccess('app/vendor/jaydata'),
  ...dataAccess('app/app/vendor/jaydata'),
  'app/vendor/modernizr/modernizr.js': featureDetection,
  'app/vendor/font-awesome/css/font-awesome.min.css': copied('font-awesome/css/font-awesome.min.css'),
  'app/vendor/font-awesome/fonts': copied('font-awesome/fonts'),
  'app/vendor/simple-line-icons/css': copied('simple-line-icons/css'),
  'app/vendor/simple-line-icons/fonts': copied('simple-line-icons/fonts'),
};
