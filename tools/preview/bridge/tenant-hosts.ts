// Sends requests for tenant hosts to the preview, so that a desktop needs no certificate and no hosts file.
import { HOST_SUFFIX } from '../../../src/launcher/screens/register/tenant-address';

function viaPreview(address: string | URL): string | URL {
  const { hostname, pathname, search } = new URL(address, location.href);
  if (!hostname.endsWith(HOST_SUFFIX)) return address;
  return `/tenants/${hostname.replace(HOST_SUFFIX, '').replaceAll('.', '%2E')}${pathname}${search}`;
}

XMLHttpRequest.prototype.open = new Proxy(XMLHttpRequest.prototype.open, {
  apply: (open, request, [method, address, ...rest]) =>
    Reflect.apply(open, request, [method, viaPreview(address), ...rest]),
});
