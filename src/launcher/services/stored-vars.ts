import { type StoredVariables, storedVarKey } from '../storage';

export interface StoredVars {
  setVar<Name extends keyof StoredVariables>(name: Name, value: StoredVariables[Name]): void;
  getVar<Name extends keyof StoredVariables>(name: Name): StoredVariables[Name] | undefined;
}

function storedVars(): StoredVars {
  return {
    setVar(name, value) {
      localStorage.setItem(storedVarKey(name), JSON.stringify(value));
    },

    getVar(name) {
      const text = localStorage.getItem(storedVarKey(name));
      try {
        return text === null ? undefined : JSON.parse(text);
      } catch {
        return undefined;
      }
    },
  };
}

angular.module('loaderApp').factory('storedVars', storedVars);
