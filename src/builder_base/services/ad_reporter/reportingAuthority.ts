// Host names (letters, digits, hyphens between labels), IPv4 addresses, or IPv6 in brackets.
const HOST =
  /^(\[[0-9a-f:.]+\]|[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*)$/;
const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * The host and optional port of the reporting endpoint setting. Scheme, user info, path,
 * query and fragment are dropped: requests always go over https to this authority.
 */
export function reportingAuthority(endpoint: string): string {
  const withoutScheme = endpoint.trim().replace(SCHEME, '');
  const authority = withoutScheme.split(/[/?#\\]/, 1)[0];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const portAt = hostAndPort.startsWith('[')
    ? hostAndPort.indexOf(']:') + 1 || -1
    : hostAndPort.lastIndexOf(':');
  const host = portAt === -1 ? hostAndPort : hostAndPort.slice(0, portAt);
  const port = portAt === -1 ? '' : hostAndPort.slice(portAt + 1);
  if (!HOST.test(host)) {
    throw new Error(`The reporting endpoint "${endpoint}" has no usable host`);
  }
  if (port === '') return host;
  const portNumber = /^\d{1,5}$/.test(port) ? Number(port) : NaN;
  if (!(portNumber >= 1 && portNumber <= 65535)) {
    throw new Error(`The reporting endpoint "${endpoint}" has no usable port`);
  }
  return `${host}:${portNumber}`;
}

/** An https address on the endpoint's authority; the parameters keep their order. */
export function reportingUrl(
  endpoint: string,
  path: string,
  parameters: readonly (readonly [string, string])[],
): string {
  const query = parameters
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `https://${reportingAuthority(endpoint)}${path}?${query}`;
}
