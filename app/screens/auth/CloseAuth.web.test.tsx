/*
 * Checks that the browser's close control and the Escape key both leave the auth stack for the
 * Home tab. CloseAuth is mounted as the Auth route itself, and keys are dispatched on an
 * EventTarget whose listener methods stand in for the window's.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAuthStack } from '../../../test/renderAuthStack';

import { CloseAuth } from './CloseAuth.web';

/** The browser window's keys, on a window of this test's own. */
const keys = new EventTarget();
beforeAll(() => {
  Object.assign(window, {
    addEventListener: keys.addEventListener.bind(keys),
    removeEventListener: keys.removeEventListener.bind(keys),
  });
});

const press = (key: string) => act(() => void keys.dispatchEvent(Object.assign(new Event('keyup'), { key })));

describe('closing the sign-in modal in a browser', () => {
  it.each([
    ['its close control', () => act(() => fireEvent.press(screen.getByTestId('auth.close')))],
    ['Escape', () => press('Escape')],
  ])('with %s leaves for the Home tab', async (_how, close) => {
    renderAuthStack({ screens: { Auth: CloseAuth } });
    await screen.findByTestId('auth.close');
    // Enter comes first to show that another key leaves the modal open.
    await press('Enter');
    expect(screen.queryByTestId('route.BottomTabs')).toBeNull();
    await close();
    expect(await screen.findByTestId('route.BottomTabs')).toHaveTextContent('{"screen":"Home","params":{}}');
  });
});
