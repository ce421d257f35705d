// The launcher's own keys and values in local storage. Phones in the field hold them, so they never change.

export const FILES_HASH_KEY = 'vantaro_filesHash';
export const PLUGINS_KEY = 'vantaro_plugins';
export const PLUGINS_DONE = 'YES';
export const APP_CONTENT_KEY = 'appContent';
export const INSTALL_PATH = '/android_asset/www';

export interface StoredVariables {
  serverURL: string;
  identityToken: unknown;
  identityTokenOK: unknown;
  angularAppHash: unknown;
}

export const storedVarKey = (name: keyof StoredVariables) => `storedVars_${name}`;
