/** Put in by the build. */
declare const TENANT_DOMAIN: string;

export const HOST_SUFFIX = `.p.${TENANT_DOMAIN}`;

export function tenantName(typed: string): string {
  return typed.replaceAll(' ', '').toLowerCase();
}

export function tenantAddress(name: string): string {
  return `https://${name}${HOST_SUFFIX}`;
}

/** A name such as "evil.test/" forms an address on a foreign host, whose code the runtime would then run. */
export function isTenantOrigin(address: string): boolean {
  try {
    const { href, origin, host } = new URL(address);
    return href === `${origin}/` && host.endsWith(HOST_SUFFIX);
  } catch {
    return false;
  }
}
