/*
 * Checks the menu's filter sheet against the library's own, then the timing of its drawing. The
 * children must be there at once, while the sheet waits for a later task unless its handle asks
 * for it first. Fake timers let each timing test stop between those two moments, and renderSheet
 * checks the state before the task ran.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { TagFilter as LibraryTagFilter } from '../../../library';
import { type FilterSheetHandle } from '../../../library/components/TagFilter/FilterSheet';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { TagFilter } from './TagFilter';

/**
 * No allergens are excluded to begin with, and the one diet gives the first test a "Special diet"
 * heading to wait for in both copies.
 */
const props = {
  excludeAllergens: [],
  setExcludeAllergens: jest.fn(),
  filtersOnClick: jest.fn(),
  filtersDiet: ['Vegan'],
};

describe('TagFilter', () => {
  it.each([
    ['the library copy leaves out', LibraryTagFilter, 'tagFilter', false],
    ["the menu's copy keeps", TagFilter, 'menu.filters', true],
  ])('given no allergen names, %s the allergen heading', async (_name, Sheet, testID, heading) => {
    renderWithProviders(<Sheet {...props} filters={[]} />);
    expect(await screen.findByText('Special diet')).toBeOnTheScreen();
    // The query gives null for a missing heading, so the comparison turns presence into the
    // boolean of the table row.
    expect(screen.queryByTestId(`${testID}.allergen`) !== null).toBe(heading);
  });

  describe('draws its content first and the closed sheet once the page is idle', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const renderSheet = () => {
      const ref = createRef<FilterSheetHandle>();
      renderWithProviders(
        <TagFilter {...props} ref={ref} filters={['Milk']}>
          <Text>the menu</Text>
        </TagFilter>,
      );
      expect(screen.getByText('the menu')).toBeOnTheScreen();
      expect(screen.queryByTestId('menu.filters')).toBeNull();
      return ref;
    };

    it('closed, its handle opening it from then on', async () => {
      const expand = jest.spyOn(BottomSheet.prototype, 'expand');
      const ref = renderSheet();
      // Runs the timers waiting now but not those they set in turn, so work that sets itself again
      // cannot keep this step going.
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      // Index -1 is a closed sheet for the bottom sheet library; 0 is its first stop.
      expect(screen.UNSAFE_getByType(BottomSheet).props.index).toBe(-1);
      expect(screen.getByTestId('menu.filters.allergen.Milk')).toBeOnTheScreen();
      act(() => ref.current?.expand());
      expect(expand).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['it starts to open', -1, 0],
      ['the user moves it, down from the open stop', 0, -1],
    ])('asks a sheet that has not moved yet again at each frame, until %s', async (_when, from, to) => {
      const expand = jest.spyOn(BottomSheet.prototype, 'expand').mockImplementation(() => undefined);
      const ref = renderSheet();
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      act(() => ref.current?.expand());
      // Room for about three frames of 16 ms, hence more than one call.
      act(() => jest.advanceTimersByTime(50));
      const asked = expand.mock.calls.length;
      expect(asked).toBeGreaterThan(1);
      // Reports the movement by hand, as the library does when an animation starts. The 200 ms
      // after it would raise the count if asking went on.
      act(() => screen.UNSAFE_getByType(BottomSheet).props.onAnimate(from, to));
      act(() => jest.advanceTimersByTime(200));
      expect(expand).toHaveBeenCalledTimes(asked);
    });

    it('open at once when its handle asks before then, and it stays open', async () => {
      const ref = renderSheet();
      act(() => ref.current?.expand());
      expect(screen.UNSAFE_getByType(BottomSheet).props.index).toBe(0);
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      // The task that was waiting must not draw the sheet again as closed.
      expect(screen.UNSAFE_getByType(BottomSheet).props.index).toBe(0);
      expect(screen.getByTestId('menu.filters.apply')).toBeOnTheScreen();
    });
  });
});
