const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const WEB_ADDRESS = /^(https?):\/\/(?:[^/?#@]*@)?([^/?#:]+|\[[^\]]+\])(?::(\d+))?(?:[/?#]|$)/i;

/**
 * The origin of a web address, written as a browser writes `MessageEvent.origin` ("https://host" or
 * "http://host:8080"); undefined for anything that is not an http(s) address.
 */
export function originOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const match = WEB_ADDRESS.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1]!.toLowerCase();
  const host = match[2]!.toLowerCase();
  const port = match[3] !== undefined && match[3] !== DEFAULT_PORTS[scheme] ? `:${match[3]}` : '';
  return `${scheme}://${host}${port}`;
}
