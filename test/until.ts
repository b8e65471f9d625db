import { act } from '@testing-library/react-native';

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
