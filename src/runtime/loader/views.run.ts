import { entriesOfType } from '../definition';

runVantaroLoader.$inject = ['$templateCache'];
export function runVantaroLoader($templateCache: angular.ITemplateCacheService): void {
  for (const { name, text } of entriesOfType('VIEW')) $templateCache.put(name, text);
}
