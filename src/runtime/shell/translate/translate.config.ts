translateConfig.$inject = ['$translateProvider'];
export function translateConfig($translateProvider: angular.translate.ITranslateProvider): void {
  $translateProvider.useStaticFilesLoader({ prefix: 'app/i18n/', suffix: '.json' });
  $translateProvider.preferredLanguage('en');
  $translateProvider.useLocalStorage();
  $translateProvider.usePostCompiling(true);
  $translateProvider.useSanitizeValueStrategy('sanitizeParameters');
}
