import { climbsOut } from '../files/paths';

const SCHEME_PREFIX = 'halvorine://';

// Any app or web page can send a link. It must not get its own script into a page that holds the bridge,
// and on the phone every local page holds it.
const SCRIPT_PROTOCOLS = ['javascript:', 'data:', 'vbscript:'];
const STORAGE_PROTOCOLS = ['cdvfile:', 'content:', 'filesystem:'];

/** Decided on the parsed URL, since the web view too sees through case, blanks and control characters. */
function canOpen(address: string): boolean {
  try {
    const url = new URL(address, location.href);
    if (url.protocol === 'file:') return isInPackage(url);
    return ![...SCRIPT_PROTOCOLS, ...STORAGE_PROTOCOLS].includes(url.protocol);
  } catch {
    return false;
  }
}

/** The start pages lie in the package's root. Parsing leaves a ".." in place when its slash is encoded. */
function isInPackage({ href, pathname }: URL): boolean {
  return href.startsWith(new URL('./', location.href).href) && !climbsOut(pathname);
}

function handleOpenURL(url: string): void {
  const remainder = url.replace(SCHEME_PREFIX, '');
  if (canOpen(remainder)) location.href = remainder;
}

// The bridge's URL-scheme plug-in calls it by this name.
Object.assign(window, { handleOpenURL });
