// A backslash, a control character (a tab or a line break among them) or user info is read one way by the URL
// standard and another by many a hand-written check: an address holding one is no page's address.
const AMBIGUOUS = /[\\\u0000-\u001f\u007f]/;
const USER_INFO = /^[^:/?#]+:\/*[^/?#]*@/;

/**
 * The origin of a web address, as the URL standard parses it and as a browser writes `MessageEvent.origin`
 * ("https://host" or "http://host:8080"); undefined for anything that is not a plain http(s) address. On a phone
 * `URL` is the standard parser that Expo's runtime installs; on the web it is the browser's own.
 */
export function originOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const text = address.trim();
  if (AMBIGUOUS.test(text) || USER_INFO.test(text)) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  return url.origin;
}
