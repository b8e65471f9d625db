/*
 * Tests two screens: the tab that draws a member's code, and the camera scanner with its
 * permission steps. The tab tests run against a signed-in store and look at the rendered tree and
 * the recorded analytics events. The scanner tests swap the real camera for an in-memory kit whose
 * answers are set before rendering, and they use fake timers, because nothing shows until the
 * clock is moved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { setMember } from '../../../library';
import { createMemoryScanner } from '../../../platform/scanner/memory';
import { recordAnalytics } from '../../../test/recordingAnalytics';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { withSandbox } from '../../../test/sandbox';
import { signedInStore } from '../../../test/signedIn';

import { DELAYED_PERMISSION_CHECK_MS, QRCodeScannerScreen } from './QRCodeScannerScreen';
import { ScanScreen } from './ScanScreen';

const sandbox = withSandbox();

// Silences console.log for each test; restoreAllMocks below puts it back, so the spies do not pile
// up.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('Scan tab', () => {
  it("draws the member's phone exactly as stored, the name in capitals, and logs the event once per mount", async () => {
    const events = recordAnalytics();
    const store = await signedInStore(sandbox.current);
    const view = renderWithProviders(<ScanScreen />, { store });
    expect(screen.getByTestId('scan.name')).toHaveTextContent('ADA QUILL');
    expect(view.UNSAFE_getByType(QRCode).props.value).toBe(store.getState().account.member?.phone);
    // Rendering again keeps the same mount, so an effect tied to mounting must not run a second
    // time. The count below would be 2 if the event were sent per render.
    view.rerender(<ScanScreen />);
    await waitFor(() => expect(events.sent('click_qr_app')).toHaveLength(1));
  });

  it('leaves the box empty for a member without a phone', async () => {
    const store = await signedInStore(sandbox.current);
    act(() => {
      // An empty string stands in for a member without a phone. The box must still be drawn, but
      // with no code inside it.
      store.dispatch(setMember({ ...store.getState().account.member!, phone: '' }));
    });
    renderWithProviders(<ScanScreen />, { store });
    expect(screen.getByTestId('scan.codeBox')).toBeTruthy();
    expect(screen.queryByTestId('scan.code')).toBeNull();
    fireEvent.press(screen.getByTestId('scan.forgotToScan'));
  });
});

describe('Code scanner', () => {
  // The permission steps run on timers only: the test moves the clock.
  beforeEach(() => jest.useFakeTimers());
  // Goes back to the real clock after each scanner test, so tests that wait on real promises are
  // not left hanging on a stopped one.
  afterEach(() => jest.useRealTimers());
  const wait = (ms: number) =>
    act(async () => {
      // The async variant lets pending promises settle between timers, which chained permission
      // steps need. Running it inside act flushes the state updates they cause before the next
      // assertion.
      await jest.advanceTimersByTimeAsync(ms);
    });

  it('shows the camera after the delayed check when the permission was granted, and ignores a scanned code', async () => {
    const kit = createMemoryScanner();
    renderWithProviders(<QRCodeScannerScreen scanner={kit} />);
    // Stops one millisecond short of the delay, where no camera may show yet. The next wait of 1
    // reaches it exactly, which pins the delay from both sides.
    await wait(DELAYED_PERMISSION_CHECK_MS - 1);
    expect(screen.queryByTestId('qrScanner.camera')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('qrScanner.camera')).toBeTruthy();
    act(() => {
      expect(kit.scan('0123456789012', 'ean-13')).toBe(true);
    });
    expect(screen.getByTestId('qrScanner.camera')).toBeTruthy();
    expect(screen.queryByTestId('alert.title')).toBeNull();
  });

  it('shows the settings dialogs when the camera is refused, and nothing once the screen closed early', async () => {
    const kit = createMemoryScanner();
    // The answers have to be in place before rendering, since the screen's steps read them as the
    // clock advances.
    kit.camera = 'denied';
    kit.answerOnRequest = 'blocked';
    kit.android = 'blocked';
    renderWithProviders(<QRCodeScannerScreen scanner={kit} />);
    await wait(100);
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Please verify your Camera permissions.');
    fireEvent.press(screen.getByText('Open permissions settings'));
    expect(kit.settingsOpened).toBe(1);
    // The first dialog was up after 100 ms; this longer wait carries the clock past the delayed
    // check, whose dialog has a different text.
    await wait(DELAYED_PERMISSION_CHECK_MS);
    expect(screen.getByTestId('alert.title')).toHaveTextContent(
      /Please check your Camera or (Microphone|Audio) permissions/,
    );
    expect(screen.queryByTestId('qrScanner.camera')).toBeNull();

    const early = createMemoryScanner();
    early.camera = 'denied';
    early.answerOnRequest = 'denied';
    const shown = jest.fn();
    // The spread keeps the kit's answers but replaces the check with a mock, so a late call can be
    // counted.
    const { unmount } = renderWithProviders(
      <QRCodeScannerScreen scanner={{ ...early, checkCameraAndMicrophone: shown }} />,
    );
    // Unmounts before the clock has moved at all. Running past the delay afterwards shows that
    // closing the screen cancels the pending check.
    unmount();
    await wait(DELAYED_PERMISSION_CHECK_MS);
    expect(shown).not.toHaveBeenCalled();
  });
});
