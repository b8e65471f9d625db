import { Dimensions, type ScaledSize, type ViewStyle } from 'react-native';

/** The widest window the app lays itself out for; a wider window shows it in a centred column this wide. */
export const PHONE_WIDTH = 430;

/**
 * The screens size their pieces from the window's width (read once by the layout tables, or kept up to date by
 * the dimensions hook). A window wider than a phone is reported as a phone-wide one, so every reader lays out for
 * the column the app is drawn in. The browser hands the same size records to every reader and to each change
 * listener in turn, so they are narrowed in place: this listener, added before any other, runs first.
 */
function narrow(size: ScaledSize): void {
  if (size.width > PHONE_WIDTH) size.width = PHONE_WIDTH;
}

narrow(Dimensions.get('window'));
narrow(Dimensions.get('screen'));
Dimensions.addEventListener('change', ({ window, screen }) => {
  narrow(window);
  narrow(screen);
});

// Margins that share out the room left on either side centre the column whichever way its container lays out.
export const phoneColumnStyle: ViewStyle = { width: '100%', maxWidth: PHONE_WIDTH, marginHorizontal: 'auto' };
