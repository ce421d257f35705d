import { CODE_MODULE, definitionEntries } from '../definition';
import { registrationText, withInjectionList } from './registration-text';

export function buildCodeModule(remoteServer: string): void {
  const evaluate = createEvaluator(angular.module(CODE_MODULE, []), remoteServer);

  for (const entry of definitionEntries()) {
    // Written back, because tenants' code finds the finished text in `vantaroApp`.
    if (entry.type === 'COMPONENT') entry.text = withInjectionList(entry);
    const text = registrationText(entry);
    if (text) evaluate(text);
  }
}

/**
 * An `eval` written in this file would hand strict mode and the bundle's own names down to the tenant's code.
 * A function made from text stands alone: the code sees `App`, `remoteServer` and what is page-wide.
 */
function createEvaluator(App: angular.IModule, remoteServer: string): (text: string) => void {
  return new Function('App', 'remoteServer', 'return function () { eval(arguments[0]); };')(
    App,
    remoteServer,
  );
}
