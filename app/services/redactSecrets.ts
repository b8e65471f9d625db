const SECRET_KEY = /token|password|passwd|secret|pin|card|cvv|authorization/i;
/** Query fields that carry a card or its PIN, as the hosted payment page's address does. */
const SECRET_QUERY = /([?&](?:giftcards|card_number|card_pin|pin|number)=)[^&#\s"]*/gi;

const isGiftCard = (record: Record<string, unknown>) => String(record.type ?? '').toLowerCase() === 'giftcard';

/**
 * A copy of a plain value with every field whose name suggests a secret replaced by "[redacted]", the number of a
 * gift-card payment entry too, and the card fields of any address in it.
 */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(SECRET_QUERY, '$1[redacted]');
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1));
  const record = value as Record<string, unknown>;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(record)) {
    const secret = SECRET_KEY.test(key) || (key === 'number' && isGiftCard(record));
    copy[key] = secret ? '[redacted]' : redactSecrets(field, depth + 1);
  }
  return copy;
}
