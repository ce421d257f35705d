/** The module that holds everything the definition's code entries register. */
export const CODE_MODULE = 'app.vantaroCode';

export interface DefinitionEntry {
  /** One of the seven code types, "ROUTE" or "VIEW". Entries of any other type are skipped. */
  type: string;
  name: string;
  /** The names to inject, separated by commas. */
  di?: string;
  text: string;
}

/** A tenant's application. Its keys mean nothing; only their order counts. */
export type Definition = Record<string, DefinitionEntry> | DefinitionEntry[];

declare global {
  interface Window {
    dataSrcURL: string;
    vantaroApp: Definition;
    vantaroConfig: unknown;
  }
}

export function definitionEntries(): DefinitionEntry[] {
  return Object.values(window.vantaroApp);
}

export function entriesOfType(type: 'ROUTE' | 'VIEW'): DefinitionEntry[] {
  return definitionEntries().filter((entry) => entry.type === type);
}
