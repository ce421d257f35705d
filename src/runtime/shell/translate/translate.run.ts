import { ownValue } from '../../own-value';
import type { LanguageRecord, RootScope } from '../../root-scope';

translateRun.$inject = ['$rootScope', '$translate'];
export function translateRun($rootScope: RootScope, $translate: angular.translate.ITranslateService): void {
  const language: LanguageRecord = {
    listIsOpen: false,
    available: { en: 'English', es_AR: 'Español' },

    init() {
      select($translate.proposedLanguage() || $translate.use() || $translate.preferredLanguage());
    },

    set(localeId) {
      // The service takes a name that every object inherits for a table on its way, and throws.
      if (!(localeId in Object.prototype)) $translate.use(localeId);
      select(localeId);
      language.listIsOpen = !language.listIsOpen;
    },
  };

  function select(localeId: string): void {
    language.selected = ownValue(language.available, localeId);
  }

  $rootScope.language = language;
  language.init();
}
