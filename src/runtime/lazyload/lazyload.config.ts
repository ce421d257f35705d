import type { LazyLoadGroups, ModuleItem } from './groups';

interface LazyLoaderProvider {
  config(settings: { debug: boolean; events: boolean; modules: ModuleItem[] }): void;
}

lazyloadConfig.$inject = ['$ocLazyLoadProvider', 'APP_REQUIRES'];
export function lazyloadConfig(loader: LazyLoaderProvider, { modules }: LazyLoadGroups): void {
  loader.config({ debug: false, events: true, modules });
}
