import type { RawParams, StateService } from '@uirouter/angularjs';
import type { Settings } from './shell/settings/settings';

export interface LanguageRecord {
  listIsOpen: boolean;
  /** Language id → display name. */
  available: Record<string, string>;
  /** The display name of the language chosen last, whether or not its table arrived. */
  selected?: string;
  init(): void;
  set(localeId: string): void;
}

interface User {
  name: string;
  job: string;
  picture: string;
}

/** What the shell shares with every template, its own and the tenant's. */
export interface RootScope extends angular.IRootScopeService {
  $state: StateService;
  $stateParams: RawParams;
  $storage: Storage;
  colorByName(name?: string): string;
  cancel(event: { stopPropagation(): void }): void;
  currTitle: string | undefined;
  pageTitle(): string;

  app: Settings;
  language: LanguageRecord;

  user?: User;
  userBlockVisible?: boolean;
  toggleUserBlock?(): void;
}
