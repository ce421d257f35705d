import type { RawParams, StateService } from '@uirouter/angularjs';
import type { Settings } from './shell/settings/settings';
import type { User } from './shell/sidebar/user-block.controller';
import type { LanguageRecord } from './shell/translate/translate.run';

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
