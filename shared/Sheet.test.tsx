/*
 * Renders `Sheet` and reads, through `kitSheet` and `isOutOfSight`, whether the kit's sheet is
 * drawn out of sight. One test covers the index a sheet is mounted with; the other calls the
 * handlers `Sheet` handed to the kit, in the kit's place, and checks both the placement and the
 * arguments that reach the caller.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isOutOfSight, kitSheet } from '../test/sheetPlacement';

import { Sheet } from './Sheet';

describe('a sheet', () => {
  it.each([
    ['closed', -1, true],
    ['open', 0, false],
  ])('mounted %s is drawn accordingly', (_case, index, hidden) => {
    render(
      <Sheet accessibilityLabel="Sample" index={index} snapPoints={['50%']}>
        <Text>Inside</Text>
      </Sheet>,
    );
    expect(isOutOfSight(kitSheet('Sample'))).toBe(hidden);
  });

  it('is in place from the moment it starts to open until it comes to rest closed, and passes the moves on', () => {
    const onAnimate = jest.fn();
    const onChange = jest.fn();
    render(
      <Sheet accessibilityLabel="Sample" index={-1} snapPoints={['50%']} onAnimate={onAnimate} onChange={onChange}>
        <Text>Inside</Text>
      </Sheet>,
    );
    const moves: [string, () => void][] = [
      ['starts to open', () => kitSheet('Sample').props.onAnimate(-1, 0, 800, 400)],
      ['rests open', () => kitSheet('Sample').props.onChange(0, 400, 0)],
      ['starts to close', () => kitSheet('Sample').props.onAnimate(0, -1, 400, 800)],
      ['rests closed', () => kitSheet('Sample').props.onChange(-1, 800, 0)],
    ];
    // The moves share one mounted sheet, so their order matters. `act` applies the state change
    // before the style is read, and `kitSheet` is asked anew each time to get the handlers and
    // style of the latest render.
    const seen = moves.map(([move, run]) => {
      act(run);
      return [move, isOutOfSight(kitSheet('Sample'))];
    });
    // Starting to close (toIndex -1) leaves the sheet in place; only the `onChange` to -1 hides
    // it.
    expect(seen).toEqual([
      ['starts to open', false],
      ['rests open', false],
      ['starts to close', false],
      ['rests closed', true],
    ]);
    expect(onAnimate.mock.calls).toEqual([
      [-1, 0, 800, 400],
      [0, -1, 400, 800],
    ]);
    expect(onChange.mock.calls).toEqual([
      [0, 400, 0],
      [-1, 800, 0],
    ]);
  });
});
