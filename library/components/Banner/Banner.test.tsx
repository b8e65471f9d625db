/*
 * Exercises the two banner switches through the library's public index: which body a variant
 * selects, whether callbacks and nodes reach that body, and when a switch draws again. The default
 * guest body is wrapped in a mock that still draws the real one, so its calls can be counted
 * without changing the output.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  BannerSignedIn,
  BannerSignedInDefault,
  BannerSignedOut,
  BannerSignedOutDefault,
  BannerSignedOutPizza,
} from '../../index';

// The switches import their bodies from this same module, so they receive the wrapped function
// too. The other bodies pass through untouched.
jest.mock('./BannerBodies', () => {
  const actual = jest.requireActual('./BannerBodies');
  return { ...actual, BannerSignedOutDefault: jest.fn(actual.BannerSignedOutDefault) };
});

describe('the banner switches', () => {
  // The last row shows that the match is case-sensitive: "Pizza" falls to the default body.
  it.each([
    ['pizza', 'banner.signedOut.pizza'],
    ['default', 'banner.signedOut'],
    [undefined, 'banner.signedOut'],
    ['Pizza', 'banner.signedOut'],
  ])('a guest banner of variant %s draws %s, handing over the buttons and children', (variant, body) => {
    const signIn = jest.fn();
    const signUp = jest.fn();
    renderWithProviders(
      <BannerSignedOut variant={variant} signIn={signIn} signUp={signUp} logoBrand={<Text>LOGO</Text>}>
        <Text>below</Text>
      </BannerSignedOut>,
    );
    expect(screen.getByTestId(body)).toBeTruthy();
    expect(screen.getByText('LOGO')).toBeTruthy();
    expect(screen.getByText('below')).toBeTruthy();
    fireEvent.press(screen.getByTestId('banner.signIn'));
    fireEvent.press(screen.getByTestId('banner.signUp'));
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(signUp).toHaveBeenCalledTimes(1);
  });

  it('a member banner greets the member, shows the points and opens the inbox', () => {
    const inboxPress = jest.fn();
    renderWithProviders(
      <BannerSignedIn
        variant="pizza"
        member={{ first_name: 'Ada' }}
        rewards={{ points: 120 }}
        inboxPress={inboxPress}
      />,
    );
    expect(screen.getByTestId('banner.greeting')).toHaveTextContent('Hi, Ada');
    expect(screen.getByTestId('banner.points')).toHaveTextContent('120 points');
    fireEvent.press(screen.getByTestId('banner.inbox'));
    expect(inboxPress).toHaveBeenCalled();
  });

  it('draws a switch again only when one of its properties changes', () => {
    const body = jest.mocked(BannerSignedOutDefault);
    // Earlier tests also drew this body, so their calls must be cleared before counting.
    body.mockClear();
    // The callback is kept in a constant because memo compares properties by identity. The same
    // function gives no second draw, while the fresh arrow further down counts as a change and
    // raises the count to 2.
    const signIn = () => undefined;
    const { rerender } = renderWithProviders(<BannerSignedOut variant="default" signIn={signIn} />);
    rerender(<BannerSignedOut variant="default" signIn={signIn} />);
    expect(body).toHaveBeenCalledTimes(1);
    rerender(<BannerSignedOut variant="default" signIn={() => undefined} />);
    expect(body).toHaveBeenCalledTimes(2);
  });

  it('publishes the bodies under their own names', () => {
    expect([BannerSignedInDefault, BannerSignedOutDefault, BannerSignedOutPizza].every(Boolean)).toBe(true);
  });
});
