import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { defaultTheme } from '../../theme';

import { Tooltip } from './Tooltip';

const { colors } = defaultTheme;

describe('Tooltip', () => {
  it('points left by default and shows the ring and description', () => {
    renderWithProviders(<Tooltip testID="tip" text="Heads up" description="Pickup moved" />);
    expect(screen.getByTestId('tip.pointer.left')).toBeOnTheScreen();
    expect(screen.getByTestId('tip.ring')).toBeOnTheScreen();
    expect(screen.getByTestId('tip.description')).toHaveTextContent('Pickup moved');
    expect(StyleSheet.flatten(screen.getByTestId('tip').props.style).backgroundColor).toBe(colors.neutral900);
  });

  it('without the icon draws no ring and no description; the light look points right', () => {
    renderWithProviders(<Tooltip testID="tip" variant="light" arrow="right" icon={false} text="Hi" description="x" />);
    expect(screen.getByTestId('tip.pointer.right')).toBeOnTheScreen();
    expect(screen.queryByTestId('tip.ring')).toBeNull();
    expect(screen.queryByTestId('tip.description')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('tip').props.style).backgroundColor).toBe(colors.global_white);
    expect(StyleSheet.flatten(screen.getByTestId('tip.title').props.style).color).toBe(colors.neutral900);
  });
});
