/*
 * Checks by object identity when cached styles are reused and when they are rebuilt, using fresh
 * theme copies so the shared default stays unchanged.
 */
import { colors, defaultTheme, type Theme } from '../library/theme/defaultTheme';

import { perTheme } from './styleCache';

describe('perTheme', () => {
  const copy = (): Theme => ({ ...defaultTheme, colors: { ...defaultTheme.colors } });

  it('builds once per theme and set of arguments, and again for another theme or other arguments', () => {
    const build = jest.fn((theme: Theme, variant?: string) => ({ text: { color: theme.colors.primary, variant } }));
    const styles = perTheme(build);
    const theme = copy();

    const first = styles(theme, 'wide');
    expect(styles(theme, 'wide')).toBe(first);
    expect(styles(theme, undefined)).not.toBe(first);
    expect(styles(copy(), 'wide')).toEqual(first);
    // The three builds are "wide" and undefined on the first theme, then "wide" on the copy, which
    // is equal but has its own cache entry.
    expect(build).toHaveBeenCalledTimes(3);
  });

  it('builds again once a member of the theme is replaced in place, as the brand does to the shared record', () => {
    const styles = perTheme((theme: Theme) => ({ text: { color: theme.colors.primary } }));
    const theme = copy();
    const before = styles(theme);
    // Replacing the whole `colors` object is what gets noticed, as members are compared by
    // reference.
    theme.colors = { ...colors, primary: '#123456' };
    expect(styles(theme)).not.toBe(before);
    expect(styles(theme).text.color).toBe('#123456');
  });
});
