const SECRET_KEY = /token|password|passwd|secret|pin|card|cvv|authorization/i;

/** A copy of a plain value with every field whose name suggests a secret replaced by "[redacted]". */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) ? '[redacted]' : redactSecrets(field, depth + 1);
  }
  return copy;
}
