/** The domain under which every tenant's server lives. `TENANT_DOMAIN` replaces it at build time. */
export const TENANT_DOMAIN = (process.env.TENANT_DOMAIN || 'halvorine.example').toLowerCase();

if (!/^[a-z0-9-]+(\.[a-z0-9-]+)*$/.test(TENANT_DOMAIN)) {
  throw new Error(`TENANT_DOMAIN must be a bare domain name such as "example.com", not "${TENANT_DOMAIN}".`);
}

/** Every host under the tenant domain, over HTTPS. */
export const TENANT_HOSTS = `https://*.${TENANT_DOMAIN}/*`;
