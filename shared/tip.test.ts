import { dollarsToCents, tipAmountCents, tipAmountDollars } from './tip';

describe('tip', () => {
  it.each([
    [1000, 15, 150],
    [1010, 15, 152], // 151.5 rounds up
    [1003, 15, 150], // 150.45 rounds down
    [849, 20, 170], // 169.8
    [1990, 12.5, 249], // 248.75
    [10, 5, 1], // 0.5 rounds up
    [0, 15, 0],
    [1000, 0, 0],
    [1000, -5, 0],
    [Number.NaN, 15, 0],
  ])('%d cents at %d %% is %d cents', (subtotal, percent, expected) => {
    expect(tipAmountCents(subtotal, percent)).toBe(expected);
  });

  it.each([
    [8.49, 849],
    [8.495, 850],
    [1.005, 101],
    ['13.79', 1379],
    [undefined, 0],
    ['abc', 0],
    // Float residues and tiny or huge amounts are written with an exponent; they still round to the cent.
    [0.1 + 0.2 - 0.3, 0],
    [1e-7, 0],
    [-1e-7, 0],
    [0.005 + 1e-17, 1],
    [1e21, 1e23],
    [Infinity, 0],
  ])('%j dollars are %d cents', (dollars, cents) => {
    expect(dollarsToCents(dollars)).toBe(cents);
  });

  it('rounds once at the dollars edge', () => {
    // 13.79 * 15 % = 2.0685: one rounding in cents gives 2.07
    expect(tipAmountDollars(13.79, 15)).toBe(2.07);
    expect(tipAmountDollars(11.25, 20)).toBe(2.25);
    expect(tipAmountDollars(undefined, 15)).toBe(0);
  });
});
