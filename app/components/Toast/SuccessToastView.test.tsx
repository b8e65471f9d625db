import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { toastConfig } from './SuccessToastView';

describe('the app toast types', () => {
  it('draws an error toast on the green card, with only the second line when the first is empty', () => {
    renderWithProviders(<>{toastConfig.error!({ text1: '', text2: 'Card declined', onPress: jest.fn() } as any)}</>);
    expect(screen.queryByText('Card declined')).toBeTruthy();
    const second = StyleSheet.flatten(screen.getByText('Card declined').props.style);
    expect(second).toMatchObject({ fontSize: 20, fontWeight: '800', color: '#003D2D' });
    const card = StyleSheet.flatten((screen.toJSON() as any).props.style);
    expect(card).toMatchObject({ backgroundColor: '#D2E5CF', borderRadius: 8 });
  });
});
