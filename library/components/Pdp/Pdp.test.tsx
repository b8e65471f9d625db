/*
 * Checks the product pages through what they render and which callbacks they call. One group goes
 * through `Pdp` to test how a variant picks its page and what shows during loading; the other
 * covers prices, calories, the stepper and the form, partly on the pages directly. Elements are
 * found by `testID`, so the id prefixes of the pages are part of what these tests hold fixed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { ByoPdp, ByoWithImagesPdp, Pdp } from '.';

import type { IProductMenu } from '../../models/menu';

/**
 * Shared by the tests and never changed in place; cases that need a different product spread it
 * into a new object.
 */
const bowl: IProductMenu = {
  id: 7,
  product_id: 7,
  name: 'Harvest Bowl',
  description: 'Grains, greens and roast squash',
  cost: 11,
  nutrition: { calories: { base: 450 } },
  images: { 'mobile-app-large': { url: 'https://pictures.example/bowl.png' }, default: { url: 'https://p/b.png' } },
  mods: [],
};

/** The text drawn under `testID`, or no such element when `text` is null. */
function expectText(testID: string, text: string | null) {
  // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before the
  // absence could be asserted.
  if (text === null) expect(screen.queryByTestId(testID)).toBeNull();
  else expect(screen.getByTestId(testID)).toHaveTextContent(text);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still pending run inside `act`, so state updates they cause are applied before real
  // timers return and can't leak into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Pdp', () => {
  // The match is case-sensitive: "BYO" isn't a known key and lands on the simple page, just as
  // undefined does.
  it.each<[string | undefined, string]>([
    ['byo', 'pdp.byo'],
    ['byo-images', 'pdp.byoBox'],
    ['BYO', 'pdp.simple'],
    [undefined, 'pdp.simple'],
  ])('variant %s draws %s', (variant, page) => {
    render(<Pdp variant={variant} product={bowl} values={{}} />);
    expect(screen.getByTestId(page)).toBeTruthy();
  });

  // The simple page draws no calories, and the "byo-images" page has no placeholder for its
  // calorie badge, so only "byo" lists that part.
  it.each<[string, string, string[]]>([
    ['byo', 'pdp.byo', ['name', 'description', 'calories']],
    ['simple', 'pdp.simple', ['name', 'description']],
    ['byo-images', 'pdp.byoBox', ['name', 'description']],
  ])('%s shows placeholders in place of the texts while the product loads', (variant, page, parts) => {
    render(<Pdp variant={variant} values={{}} />);
    for (const part of parts) expect(screen.getByTestId(`${page}.${part}.shimmer`)).toBeTruthy();
  });
});

describe('the pages', () => {
  it('ByoPdp has no quantity stepper and shows the calories beside their label', () => {
    // A quantity is passed on purpose: the stepper must stay absent even when there is a number to
    // show.
    render(<ByoPdp product={bowl} quantity={2} values={{}} />);
    expect(screen.queryByTestId('pdp.byo.quantity')).toBeNull();
    expect(screen.getByTestId('pdp.byo.calories.value')).toHaveTextContent('450');
  });

  it.each<[string, number, Partial<IProductMenu>, string | null, string | null]>([
    ['a price above 0 and calories', 12.5, {}, '$12.50', '450 Cals'],
    ['a price of 0 and no calories', 0, { nutrition: {} }, null, null],
  ])('ByoWithImagesPdp with %s', (_label, itemCost, changes, price, calories) => {
    // `changes` is spread last and replaces whole fields, so `{ nutrition: {} }` removes the
    // calories instead of merging with the 450 of `bowl`.
    render(<ByoWithImagesPdp product={{ ...bowl, ...changes }} itemCost={itemCost} />);
    expectText('pdp.byoBox.price', price);
    expectText('pdp.byoBox.calories', calories);
  });

  it('ByoWithImagesPdp leaves out a missing description, and ByoPdp a missing calorie count', () => {
    render(<ByoWithImagesPdp product={{ ...bowl, description: undefined }} />);
    expect(screen.queryByTestId('pdp.byoBox.description')).toBeNull();
    // `screen` follows the latest render, so the next query looks at this page and not at the one
    // above.
    render(<ByoPdp product={{ ...bowl, nutrition: { calories: { base: 0 } } }} values={{}} />);
    expect(screen.queryByTestId('pdp.byo.calories')).toBeNull();
  });

  it.each(['simple', 'byo-images'])('at quantity 0 the %s page disables the minus and the plus sends +1', (variant) => {
    const adjustmentQuantity = jest.fn();
    render(<Pdp variant={variant} product={bowl} quantity={0} adjustmentQuantity={adjustmentQuantity} values={{}} />);
    const id = variant === 'simple' ? 'pdp.simple.quantity' : 'pdp.byoBox.quantity';
    expect(screen.getByTestId(`${id}.minus`)).toBeDisabled();
    fireEvent.press(screen.getByTestId(`${id}.minus`));
    fireEvent.press(screen.getByTestId(`${id}.plus`));
    // Both buttons were pressed, yet one call is expected: a minus that still worked would put
    // `[-1]` before `[1]`.
    expect(adjustmentQuantity.mock.calls).toEqual([[1]]);
  });

  it('sends the form edits by field, and Return on "Made for" moves the focus to the instructions', () => {
    const changes: string[] = [];
    const handleChange = (field: string) => (text: string) => changes.push(`${field}=${text}`);
    const blurred = jest.fn();
    // The spy sits on the prototype because the input instances don't exist before the render; its
    // recorded `this` values later tell which input was focused.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    render(<Pdp product={bowl} values={{ madeFor: 'Ana' }} handleChange={handleChange} handleBlur={() => blurred} />);
    const madeFor = screen.getByTestId('pdp.simple.madeFor');
    expect(madeFor.props.value).toBe('Ana');
    fireEvent.changeText(madeFor, 'Ann');
    fireEvent.changeText(screen.getByTestId('pdp.simple.instructions'), 'No onions');
    fireEvent(madeFor, 'blur');
    fireEvent(madeFor, 'submitEditing');
    expect(changes).toEqual(['madeFor=Ann', 'instructions=No onions']);
    expect(blurred).toHaveBeenCalledTimes(1);
    expect(
      focus.mock.contexts.map((input) => (input as TextInput & { props: { testID: string } }).props.testID),
    ).toEqual(['pdp.simple.instructions']);
  });
});
