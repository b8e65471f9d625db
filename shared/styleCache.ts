import type { Theme } from '../library/theme/defaultTheme';

interface ThemeEntry<Styles> {
  /** the theme's members when these styles were built: the brand replaces members of the shared record in place */
  members: unknown[];
  byArguments: Map<string, Styles>;
}

const keyOf = (values: unknown[]) =>
  values.map((value) => (value === undefined ? 'undefined' : JSON.stringify(value))).join('|');

/**
 * Builds a component's styles once per theme object (and per set of further arguments) instead of on every
 * render. A theme whose members were replaced since, as the brand does to the shared record, is built again.
 */
export function perTheme<Rest extends unknown[], Styles>(
  build: (theme: Theme, ...rest: Rest) => Styles,
): (theme: Theme, ...rest: Rest) => Styles {
  const cache = new WeakMap<Theme, ThemeEntry<Styles>>();
  return (theme, ...rest) => {
    const members = Object.values(theme);
    let entry = cache.get(theme);
    const stale =
      !entry ||
      entry.members.length !== members.length ||
      entry.members.some((member, index) => member !== members[index]);
    if (!entry || stale) {
      entry = { members, byArguments: new Map() };
      cache.set(theme, entry);
    }
    const key = keyOf(rest);
    let styles = entry.byArguments.get(key);
    if (styles === undefined) {
      styles = build(theme, ...rest);
      entry.byArguments.set(key, styles);
    }
    return styles;
  };
}
