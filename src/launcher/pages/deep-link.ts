const SCHEME_PREFIX = 'halvorine://';

/** Any app or web page can send a link, and these would run its script in a page that holds the bridge. */
const SCRIPT_PROTOCOLS = ['javascript:', 'data:', 'vbscript:'];

/** Decided on the parsed URL, since the web view too sees through case, blanks and control characters. */
function canOpen(address: string): boolean {
  try {
    return !SCRIPT_PROTOCOLS.includes(new URL(address, location.href).protocol);
  } catch {
    return false;
  }
}

function handleOpenURL(url: string): void {
  const remainder = url.replace(SCHEME_PREFIX, '');
  if (canOpen(remainder)) location.href = remainder;
}

// The bridge's URL-scheme plug-in calls it by this name.
Object.assign(window, { handleOpenURL });
