import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';

/** Reads a JSON Web Token's payload without checking its signature: what it holds is a hint, never proof. */
export function readJwtPayload(token: string): Record<string, unknown> {
  const part = token.split('.')[1];
  if (!part) throw new Error('Not a JSON Web Token');
  const base64 = part
    .replace(/-/g, '+')
    .replace(/_/g, '/')
    .padEnd(Math.ceil(part.length / 4) * 4, '=');
  const payload: unknown = JSON.parse(Utf8.stringify(Base64.parse(base64)));
  if (payload === null || typeof payload !== 'object') throw new Error('The token has no payload');
  return payload as Record<string, unknown>;
}
