/*
 * Mounts a small screen around the browser height hook and records the value the hook returns at
 * each render. With an element the height is reported once; without one nothing is reported, yet
 * the sheet is still drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text, type View } from 'react-native';

import { useLaidOutHeight } from './useLaidOutHeight.web';

/** A screen whose sheet waits for its height; `page` is what the page holds for its view, if anything. */
function Screen({ page, laidOut, drawn }: { page: unknown; laidOut: (height: number) => void; drawn: boolean[] }) {
  const view = useRef<View>(page as View);
  const read = useLaidOutHeight(view, laidOut);
  drawn.push(read);
  return read ? <Text>sheet</Text> : null;
}

describe('useLaidOutHeight in a browser', () => {
  it.each([
    ['a view in the page', { offsetHeight: 612 }, [612]],
    ['no view', null, []],
  ])('with %s, lets the sheet be drawn in the mount itself, before any frame', (_case, page, heights) => {
    const laidOut = jest.fn();
    const drawn: boolean[] = [];
    render(<Screen page={page} laidOut={laidOut} drawn={drawn} />);
    expect(laidOut.mock.calls.map(([height]) => height)).toEqual(heights);
    // The first render holds the sheet back; the state set in the layout effect brings the second
    // within the same mount.
    expect(drawn).toEqual([false, true]);
    expect(screen.getByText('sheet')).toBeOnTheScreen();
  });
});
