/*
 * Checks which characters survive typing and which zip codes count as whole. Expected texts show
 * that unwanted characters are dropped, not replaced by spaces.
 */
import { cleanText, isZip } from './formText';

describe('typed text', () => {
  it.each([
    ['plain text', 'Ada Quill', 'Ada Quill'],
    ['a NUL', 'Ada\u0000', 'Ada'],
    ['a tab and a line break in a one-line field', 'Ada\tQuill\n', 'AdaQuill'],
    ['DEL and a C1 control', 'A\u007fd\u0085a', 'Ada'],
    ['the right-to-left override', '\u202Eanna', 'anna'],
    ['embeddings, isolates and their ends', '\u202Aa\u202Cb\u2066c\u2069d\u2067e\u2068f', 'abcdef'],
    ['right-to-left letters and emoji', 'שלום 🍔', 'שלום 🍔'],
    ['markup, which is text like any other', '<b>x</b>', '<b>x</b>'],
  ])('%s', (_case, typed, kept) => {
    expect(cleanText(typed)).toBe(kept);
  });

  // The line feed stays while the bell character and the direction override after it go, so the
  // multi-line option relaxes only the line-break rule.
  it('keeps the line breaks of a multi-line field', () => {
    expect(cleanText('Ring twice\nBack door\u0007\u202E', { multiline: true })).toBe('Ring twice\nBack door');
  });

  // The pattern covers the whole text and `\d` matches ASCII digits only, so a leading space or
  // full-width digits fail.
  it.each([
    ['97201', true],
    ['97201-1234', true],
    ['972011234', true],
    ['9720', false],
    ['972011', false],
    ['1e309', false],
    ['abcde', false],
    [' 97201', false],
    ['９７２０１', false],
  ])('the zip code %j is whole: %s', (zip, whole) => {
    expect(isZip(zip)).toBe(whole);
  });
});
