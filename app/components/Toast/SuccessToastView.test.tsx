/*
 * Renders the entries of `toastConfig` directly, without showing a toast through the library, and
 * checks the styles and accessibility properties that reach the native elements. The success look
 * is pinned to literal colours, the error look to the default theme's values.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '../../../library';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { toastConfig } from './SuccessToastView';

describe('the app toast types', () => {
  it('draws a success toast on the green card', () => {
    // An entry is a plain function from parameters to an element, so it can be called here. The
    // `!` is needed because the config type makes every key optional.
    renderWithProviders(
      <>{toastConfig.success!({ text1: 'Added', text2: 'Burger', onPress: jest.fn(), isVisible: true } as any)}</>,
    );
    const second = StyleSheet.flatten(screen.getByText('Burger').props.style);
    expect(second).toMatchObject({ fontSize: 20, fontWeight: '800', color: '#003D2D' });
    // The root of the rendered tree carries the card's style, flattened because a style may arrive
    // as a nested array.
    const card = StyleSheet.flatten((screen.toJSON() as any).props.style);
    expect(card).toMatchObject({ backgroundColor: '#D2E5CF', borderRadius: 8 });
  });

  it('draws an error toast in the theme error colours, with only the second line when the first is empty', () => {
    renderWithProviders(
      <>{toastConfig.error!({ text1: '', text2: 'Card declined', onPress: jest.fn(), isVisible: true } as any)}</>,
    );
    const second = StyleSheet.flatten(screen.getByText('Card declined').props.style);
    expect(second).toMatchObject({ fontSize: 20, fontWeight: '800', color: defaultTheme.colors.error700 });
    const card = StyleSheet.flatten((screen.toJSON() as any).props.style);
    expect(card).toMatchObject({
      backgroundColor: defaultTheme.colors.error50,
      borderLeftColor: defaultTheme.colors.error,
    });
    // Still fails if the theme's error colour were ever set to the success green.
    expect(card.backgroundColor).not.toBe('#D2E5CF');
  });

  it.each(['success', 'error'] as const)('keeps a %s toast out of the focus order while none shows', (type) => {
    // Unmounts after each drawing, so the visible toast is a fresh mount and not an update of the
    // hidden one.
    const draw = (isVisible: boolean) => {
      renderWithProviders(<>{toastConfig[type]!({ text1: 'Added', text2: '', isVisible } as any)}</>);
      // Hidden elements are asked for by name, since the container is hidden from accessibility in
      // the first drawing.
      const { props } = screen.getByTestId('toastTouchableContainer', { includeHiddenElements: true });
      screen.unmount();
      return props;
    };
    expect(draw(false)).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(draw(true).accessibilityElementsHidden).toBeUndefined();
  });
});
