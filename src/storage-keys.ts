// The launcher writes these two local-storage keys and the runtime reads them. The pages share nothing else.

/** The tenant server's address, as plain text. */
export const REMOTE_SERVER_KEY = 'remoteServer';

/** The root under which the runtime page and its lazy-loaded files are found. */
export const INSTALL_PATH_KEY = 'vantaro_app_url';
