/*
 * Tests when the pop-up opens and what it draws, with home content put in the store and the clock
 * fixed. One table calls popUpOpensAt directly with a time and a zone, which keeps its results
 * apart from the zone of the machine; the other tests render the component, which reads the clock
 * itself and picks the list to show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setHome, setHomeSignOut } from '../../../library';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';

import { ContentPopUp, popUpOpensAt } from './ContentPopUp';

/**
 * Two weeks away from the dates used in the rendered cases, so the machine's own zone cannot tip a
 * result.
 */
const NOW = new Date('2026-06-15T12:00:00Z');
/**
 * The extra fields are spread last, so they can add to the item or replace its id and dates.
 */
const item = (start: string, end: string, extra: object = {}) => ({ id: 'pop-1', start, end, ...extra });

// The clock is set before anything is drawn, because the component compares the dates with
// Date.now() on mount.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * A list that is not given leaves its part of the store unset. The content is stored before
 * drawing, so the first check already sees it.
 */
function renderPopUp(guestItems: object[] | undefined, memberItems?: object[]) {
  const { store } = createTestStore();
  if (guestItems) store.dispatch(setHomeSignOut({ featuredProduct: [], generalContent: guestItems }));
  if (memberItems) store.dispatch(setHome({ featuredProduct: [], generalContent: memberItems }));
  renderWithProviders(<ContentPopUp />, { store });
  return store;
}

describe('the content pop-up', () => {
  it.each([
    ['between its dates', item('2026-06-01', '2026-07-01'), true],
    ['after its end', item('2026-05-01', '2026-06-01'), false],
    ['before its start', item('2026-07-01', '2026-08-01'), false],
    ['without an id', { ...item('2026-06-01', '2026-07-01'), id: '' }, false],
    ['with unreadable dates', item('soon', 'later'), false],
  ])('%s: shown %s', (_case, entry, shown) => {
    renderPopUp([entry]);
    // An item that is not due is still handed to the dialog, with its visible flag false, so the
    // absence tested here is that of a closed modal.
    if (shown) expect(screen.getByTestId('popUp')).toBeVisible();
    else expect(screen.queryByTestId('popUp')).toBeNull();
  });

  // A bare date is the phone's own midnight; a time with an offset is that instant wherever the phone is.
  it.each([
    ['America/Los_Angeles', '2026-06-15T05:00:00Z', '2026-06-15', '2026-07-01', false],
    ['America/Los_Angeles', '2026-06-15T05:00:00Z', '2026-06-01', '2026-06-15', true],
    ['America/Los_Angeles', '2026-06-15T08:00:00Z', '2026-06-01', '2026-06-15', false],
    ['America/Los_Angeles', '2026-06-15T05:00:00Z', '2026-06-15T04:00:00Z', '2026-07-01', true],
    ['Asia/Tokyo', '2026-06-14T20:00:00Z', '2026-06-15', '2026-07-01', true],
    ['Asia/Tokyo', '2026-06-14T20:00:00Z', '2026-06-01', '2026-06-15', false],
    ['Asia/Tokyo', '2026-06-14T20:00:00Z', '2026-06-01', '2026-06-14T21:00:00Z', true],
  ])('in %s at %s, from %s to %s: opens %p', (zone, now, start, end, opens) => {
    // Los Angeles is seven hours behind UTC in June, so its 15 June begins at 07:00Z. At 05:00Z it
    // is still the 14th there: a start on the 15th has not come and an end on the 15th has not
    // passed, but at 08:00Z that end is over. Tokyo is nine hours ahead, so 20:00Z on the 14th is
    // already 05:00 on the 15th, and the results turn round.
    expect(popUpOpensAt(item(start, end), Date.parse(now), zone)).toBe(opens);
  });

  it('draws the fallbacks, shows its own picture, and its controls only close it', () => {
    // The item has no title, body or button, so each of the three shows its default text.
    renderPopUp([item('2026-06-01', '2026-07-01', { image: '/pictures/content/pop.png' })]);
    expect(screen.getByTestId('popUp.title')).toHaveTextContent('OFFER/LTO HEADLINE');
    expect(screen.getByTestId('popUp.body')).toHaveTextContent(
      'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod.',
    );
    expect(screen.getByTestId('popUp.button')).toHaveTextContent('CTA');
    expect(screen.getByTestId('popUp.image').props.source).toEqual({ uri: '/pictures/content/pop.png' });
    fireEvent.press(screen.getByTestId('popUp.close'));
    expect(screen.queryByTestId('popUp')).toBeNull();
  });

  it("keeps an empty title, shows the member's item when both are stored, and the bundled picture on a failure", () => {
    // The guests' list comes first and the members' second; the title 'Guest' would show up if the
    // wrong one were drawn.
    renderPopUp(
      [item('2026-06-01', '2026-07-01', { title: 'Guest' })],
      [item('2026-06-01', '2026-07-01', { title: '', button: { text: 'GO' }, image: 'https://x.example/a.png' })],
    );
    // An empty title is kept because the fallback applies to null and undefined only.
    expect(screen.getByTestId('popUp.title')).toHaveTextContent('');
    // No picture is really loaded in the test, so the failure is reported by calling the handler;
    // act applies the state change it makes.
    act(() => screen.getByTestId('popUp.image').props.onError());
    expect(screen.queryByTestId('popUp.image')).toBeNull();
    fireEvent.press(screen.getByTestId('popUp.button'));
    expect(screen.queryByTestId('popUp')).toBeNull();
  });
});

it("shows the guests' item when the members' page, fetched at start for everyone, has none", () => {
  const { store } = createTestStore();
  store.dispatch(
    setHomeSignOut({
      featuredProduct: [],
      generalContent: [item('2026-06-01', '2026-07-01', { title: 'Guest offer' })],
    }),
  );
  // The list is absent here, not empty: an empty list would count as the members' own, and the
  // guests' item would not be reached.
  store.dispatch(setHome({ featuredProduct: [] }));
  renderWithProviders(<ContentPopUp />, { store });
  expect(screen.getByTestId('popUp.title')).toHaveTextContent('Guest offer');
});
