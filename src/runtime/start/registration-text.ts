import type { DefinitionEntry } from '../definition';

const LINE_BREAK = '\r\n';

/** Lets a text hand its result back as `module.exports`, without a return statement of its own. */
const RETURN_TAIL = "if (typeof module !== 'undefined' && module !== null) return module.exports;";

const asFunction = ({ di, text }: DefinitionEntry) =>
  `function (${di ?? ''}) {${text}${LINE_BREAK}${RETURN_TAIL}${LINE_BREAK}}`;

/** Code type → the call on the code module that registers an entry of that type. */
const CALLS = new Map<string, (entry: DefinitionEntry) => string>([
  ['CNTL', (entry) => `controller('${entry.name}Cntl', ${asFunction(entry)})`],
  ['SERVICE', (entry) => `factory('${entry.name}', ${asFunction(entry)})`],
  ['RUN', (entry) => `run(${asFunction(entry)})`],
  ['DIRECTIVE', (entry) => `directive('${entry.name}', ${asFunction(entry)})`],
  ['FILTER', (entry) => `filter('${entry.name}', ${asFunction(entry)})`],
  ['CONFIG', (entry) => `config(${asFunction(entry)})`],
  ['COMPONENT', (entry) => `component('${entry.name}', ${entry.text}${LINE_BREAK})`],
]);

/** The script that registers a code entry on `App`, under its source label; nothing for other entries. */
export function registrationText(entry: DefinitionEntry): string | undefined {
  const call = CALLS.get(entry.type);
  return (
    call && `//# sourceURL=${entry.type.toLowerCase()}\\${entry.name}.js${LINE_BREAK}App.${call(entry)};`
  );
}

/** A component's text with its `di` in place of the first placeholder. */
export function withInjectionList({ di, text }: DefinitionEntry): string {
  // A replacer function, since `$$` and `$&` mean something in a replacement text.
  return text.replace('##CNTDI##', () => di ?? '');
}
