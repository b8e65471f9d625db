import { act, waitFor } from '@testing-library/react-native';

/**
 * Lets answers of the local back end arrive, inside act, until the condition holds. It gives up only after
 * 1,000 rounds, so a loaded machine makes it slower, never wrong; the test's own timeout stays the outer bound.
 */
export async function until(condition: () => boolean) {
  for (let round = 0; round < 1000 && !condition(); round += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  }
  expect(condition()).toBe(true);
}

/**
 * Waits until `query` finds nothing. What it still finds is not printed: a matcher would write out the found
 * element's whole tree on every try, which takes seconds a try and starves the answers being waited for.
 */
export function untilGone(query: () => unknown, what: string) {
  return waitFor(() => {
    if (query() !== null) throw new Error(`${what} is still shown`);
  });
}
