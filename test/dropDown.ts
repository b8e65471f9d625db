import { fireEvent, screen } from '@testing-library/react-native';

type Report = (x: number, y: number, width: number, height: number) => void;

/**
 * Opens the drop-down `testID` as a tap does and returns its list. The kit opens its list only once it has
 * measured the field on the screen, which the test renderer never reports: here the field lies near the top.
 */
export function openDropDown(testID: string) {
  const { measureInWindow } = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
    '@react-native/jest-preset/jest/MockNativeMethods',
  ).default;
  measureInWindow.mockImplementationOnce((report: Report) => report(0, 100, 300, 40));
  fireEvent.press(screen.getByTestId(testID));
  return screen.getByTestId(`${testID} flatlist`);
}
