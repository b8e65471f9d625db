/** A field whose path contains one of these is stored encrypted. */
const SENSITIVE_PATH_PARTS = [
  'accessToken',
  'refreshToken',
  'member.email',
  'member.phone',
  'savedPayments',
  'pushRegistrationId',
];

/** A field of the stored section listing where its wrappers are, as field names and list indices. */
export const WRAPPED_INDEX = '__wrapped';

export type Path = (string | number)[];

export const isPathList = (value: unknown): value is Path[] =>
  Array.isArray(value) &&
  value.every(
    (path) =>
      Array.isArray(path) &&
      path.length > 0 &&
      path.every((part) => typeof part === 'string' || (Number.isInteger(part) && part >= 0)),
  );

/**
 * How deep the walks note the subtrees that hold no sensitive field: the section's fields and their items. That is
 * where changes land, and noting every small record would cost more than walking it.
 */
export const NOTED_DEPTH = 2;

export function isSensitiveField(path: string): boolean {
  for (const part of SENSITIVE_PATH_PARTS) if (path.includes(part)) return true;
  return false;
}

/**
 * Whether a field name, on its own, makes its path sensitive. The texts hold no "." except "member.email" and
 * "member.phone", so apart from those two (which may also span a field ending in "member" and its child field)
 * a sensitive path always has one field name that contains a sensitive text. Names repeat across a section
 * (every location has its "id" and "name"), so each is decided once.
 */
const nameVerdicts = new Map<string, boolean>();
export const SHORTEST_PART = Math.min(...SENSITIVE_PATH_PARTS.map((part) => part.length));
export function isSensitiveOwnName(name: string): boolean {
  if (name.length < SHORTEST_PART) return false;
  let verdict = nameVerdicts.get(name);
  if (verdict === undefined) {
    verdict = SENSITIVE_PATH_PARTS.some((part) => name.includes(part));
    if (nameVerdicts.size < 10_000) nameVerdicts.set(name, verdict);
  }
  return verdict;
}

export const continuesMemberPath = (name: string) => name.startsWith('email') || name.startsWith('phone');

/** Writes a path from its parts: field names, and list indices as numbers. */
export function pathText(prefix: string, parts: (string | number)[]): string {
  let path = prefix;
  for (const part of parts) {
    if (typeof part === 'number') path += `[${part}]`;
    else path = path === '' ? part : `${path}.${part}`;
  }
  return path;
}

/** Whether the path ends with a field whose name ends in "member", whose "email" and "phone" are sensitive. */
export function endsInMember(path: string): boolean {
  if (path === '' || path.endsWith(']')) return false;
  return path.slice(path.lastIndexOf('.') + 1).endsWith('member');
}
