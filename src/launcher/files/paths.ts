/** The persistent file system's internal root URL, as the browser platform and as Android write it. */
const BROWSER_ROOT = /^.*?\/persistent\//;
const ANDROID_ROOT = /^[a-z]+:\/\/[^/]*\/__cdvfile_persistent__\//;

/** A file's path below a folder, beginning with "/". A file that lies elsewhere keeps its whole URL. */
export function pathBelow(folder: string, internalURL: string): string {
  // Only Android percent-encodes the path.
  const path = ANDROID_ROOT.test(internalURL)
    ? decodeURIComponent(internalURL.replace(ANDROID_ROOT, ''))
    : internalURL.replace(BROWSER_ROOT, '');
  return path.startsWith(folder) ? path.slice(folder.length) : internalURL;
}

/** "a/b" gives "a/" and "a/b/". */
export function prefixesOf(path: string): string[] {
  return path.split('/').map((_part, index, parts) => `${parts.slice(0, index + 1).join('/')}/`);
}

/** Whether a path has a ".." segment, in any spelling that a URL parser or a file system would see through. */
export function climbsOut(path: string): boolean {
  const plain = path
    .replace(/[\t\n\r]/g, '')
    .replace(/%([0-7][\da-f])/gi, (_escape, code) => String.fromCharCode(Number.parseInt(code, 16)));
  return plain === path ? path.split(/[/\\?#]/).includes('..') : climbsOut(plain);
}
