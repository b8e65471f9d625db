import { act } from '@testing-library/react-native';

/** Lets answers of the local back end arrive, inside act, until the condition holds (3 s at most). */
export async function until(condition: () => boolean) {
  for (let round = 0; round < 300 && !condition(); round += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  }
  expect(condition()).toBe(true);
}
