import {
  continuesMemberPath,
  isSensitiveOwnName,
  NOTED_DEPTH,
  pathText,
  WRAPPED_INDEX,
  type Path,
} from './secureNames';
import { isRecord, type Json } from './secureWrappers';

/**
 * The write side: a walk that wraps every sensitive field. Subtrees without a sensitive field are shared, not
 * copied: both sides only read them. The walk decides by field name alone and keeps no path text until a field
 * is wrapped, so its cost is the same for every shape.
 */
export function createWriteWalk(wrap: (value: unknown, path: string) => unknown, cleanSubtrees: WeakSet<object>) {
  // Where the section walk under way put its wrappers.
  let wrappedPaths: Path[] | undefined;

  const remember = (value: object, walked: unknown, parentIsMember: boolean) => {
    if (walked === value && !parentIsMember) cleanSubtrees.add(value);
    return walked;
  };

  function walkIn(value: unknown, parentIsMember: boolean, prefix: string, parts: (string | number)[]): unknown {
    if (typeof value !== 'object' || value === null) return value;
    if (parts.length > NOTED_DEPTH) return walkRecord(value, parentIsMember, prefix, parts);
    if (!parentIsMember && cleanSubtrees.has(value)) return value;
    return remember(value, walkRecord(value, parentIsMember, prefix, parts), parentIsMember);
  }

  function walkRecord(value: object, parentIsMember: boolean, prefix: string, parts: (string | number)[]): unknown {
    if (Array.isArray(value)) {
      let copy: unknown[] | undefined;
      for (let index = 0; index < value.length; index += 1) {
        const item = value[index];
        if (typeof item !== 'object' || item === null) continue;
        parts.push(index);
        const walked = walkIn(item, false, prefix, parts);
        parts.pop();
        if (walked !== item) (copy ??= value.slice())[index] = walked;
      }
      return copy ?? value;
    }
    const source = value as Json;
    let copy: Json | undefined;
    for (const field in source) {
      const fieldValue = source[field];
      if (fieldValue === undefined || fieldValue === null) continue;
      let walked: unknown;
      if (isSensitiveOwnName(field) || (parentIsMember && continuesMemberPath(field))) {
        parts.push(field);
        walked = wrap(fieldValue, pathText(prefix, parts));
        wrappedPaths?.push(parts.slice());
        parts.pop();
      } else if (typeof fieldValue === 'object') {
        parts.push(field);
        walked = walkIn(fieldValue, field.endsWith('member'), prefix, parts);
        parts.pop();
      } else continue;
      if (walked !== fieldValue) (copy ??= { ...source })[field] = walked;
    }
    return copy ?? source;
  }

  /**
   * A whole section, with the paths of its wrappers listed in `WRAPPED_INDEX` so that the load side goes straight
   * to them instead of walking every record.
   */
  function walkSection(state: unknown): unknown {
    wrappedPaths = [];
    try {
      const walked = walkIn(state, false, '', []);
      return isRecord(walked) && wrappedPaths.length > 0 ? { ...walked, [WRAPPED_INDEX]: wrappedPaths } : walked;
    } finally {
      wrappedPaths = undefined;
    }
  }

  /** A value found at `path`, walked on its own. */
  const walkAt = (value: unknown, path: string, parentIsMember: boolean) => walkIn(value, parentIsMember, path, []);

  return { walkSection, walkAt };
}
