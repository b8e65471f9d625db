/** One answer may give an id as a number and the next as text: two ids are the same when their texts are. */
export const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);
