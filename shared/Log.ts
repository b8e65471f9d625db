/**
 * The one place that writes to the console. Each call hands its arguments on exactly as given, so the log
 * lines read as they always have; callers keep tokens, passwords and card numbers out of what they pass.
 */
export const Log = {
  info: (...values: unknown[]): void => console.log(...values),
  warn: (...values: unknown[]): void => console.warn(...values),
  error: (...values: unknown[]): void => console.error(...values),
};
