import {
  continuesMemberPath,
  isPathList,
  isSensitiveOwnName,
  NOTED_DEPTH,
  SHORTEST_PART,
  WRAPPED_INDEX,
  type Path,
} from './secureNames';
import { isRecord, isWrapper, type Json } from './secureWrappers';

/**
 * The load side: wrappers name their own field, so reading needs no paths. The same pass notes the upper
 * subtrees that the next write can share as they are: no wrapper inside, and no field that a write would wrap.
 */
export function createReadWalk(unwrap: (wrapper: Json) => unknown, cleanSubtrees: WeakSet<object>) {
  let sensitiveSeen = 0;
  function restore(value: unknown, parentIsMember: boolean, depth: number): unknown {
    if (typeof value !== 'object' || value === null) return value;
    const before = sensitiveSeen;
    let restored: unknown = value;
    if (Array.isArray(value)) {
      let copy: unknown[] | undefined;
      for (let index = 0; index < value.length; index += 1) {
        const item = value[index];
        if (typeof item !== 'object' || item === null) continue;
        const restoredItem = restore(item, false, depth + 1);
        if (restoredItem !== item) (copy ??= value.slice())[index] = restoredItem;
      }
      if (copy) restored = copy;
    } else {
      const source = value as Json;
      if (isWrapper(source)) {
        sensitiveSeen += 1;
        return unwrap(source);
      }
      let copy: Json | undefined;
      for (const field in source) {
        const fieldValue = source[field];
        if (fieldValue === undefined || fieldValue === null) continue;
        if (
          (field.length >= SHORTEST_PART && isSensitiveOwnName(field)) ||
          (parentIsMember && continuesMemberPath(field))
        ) {
          sensitiveSeen += 1;
        }
        if (typeof fieldValue !== 'object') continue;
        const restoredField = restore(fieldValue, field.endsWith('member'), depth + 1);
        if (restoredField !== fieldValue) (copy ??= { ...source })[field] = restoredField;
      }
      if (copy) restored = copy;
    }
    if (restored === value && sensitiveSeen === before && !parentIsMember && depth <= NOTED_DEPTH) {
      cleanSubtrees.add(value);
    }
    return restored;
  }

  /** Resolves the wrapper at `path` inside `holder`, copying the records on the way (the stored ones are shared). */
  function restoreAt(holder: Json | unknown[], path: Path, depth: number): void {
    const key = path[depth]!;
    const record = holder as Record<PropertyKey, unknown>;
    const child = record[key];
    if (typeof child !== 'object' || child === null) return;
    if (depth === path.length - 1) {
      record[key] = isRecord(child) && isWrapper(child) ? unwrap(child) : child;
      return;
    }
    const copy = Array.isArray(child) ? child.slice() : { ...child };
    record[key] = copy;
    restoreAt(copy, path, depth + 1);
  }

  // Everything off the wrappers' paths was written by the walk and found clean: the next write can share it.
  function noteCleanOffPaths(section: Json, paths: Path[]): void {
    const onPaths = new Set(paths.map((path) => path.slice(0, NOTED_DEPTH).join('\u0000')));
    const touched = new Set(paths.map((path) => String(path[0])));
    for (const field in section) {
      const value = section[field];
      if (typeof value !== 'object' || value === null) continue;
      if (!touched.has(field)) cleanSubtrees.add(value);
      else if (Array.isArray(value)) {
        value.forEach((item, index) => {
          if (typeof item === 'object' && item !== null && !onPaths.has(`${field}\u0000${index}`)) {
            cleanSubtrees.add(item);
          }
        });
      }
    }
  }

  /** A whole section; one stored without the index (an earlier version's) is walked in full. */
  function readSection(stored: unknown): unknown {
    if (!isRecord(stored) || !isPathList(stored[WRAPPED_INDEX])) return restore(stored, false, 0);
    const paths = stored[WRAPPED_INDEX] as Path[];
    const { [WRAPPED_INDEX]: _index, ...section } = stored;
    for (const path of paths) restoreAt(section, path, 0);
    noteCleanOffPaths(section, paths);
    return section;
  }

  /** A value found at some path, read on its own. */
  const readAt = (value: unknown, parentIsMember: boolean) => restore(value, parentIsMember, 0);

  return { readSection, readAt };
}
