import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { TipsSelector } from './TipsSelector';

const checkedTips = () => screen.queryAllByRole('radio', { checked: true }).map((pill) => pill.props.testID);

describe('the tip pills', () => {
  it('say which one is chosen, as a radio group', () => {
    renderWithProviders(<TipsSelector initialIndex={1} />);
    expect(screen.getAllByRole('radio').map((pill) => pill.props.testID)).toHaveLength(4);
    expect(checkedTips()).toEqual(['tips.options.1']);
    fireEvent.press(screen.getByRole('radio', { name: '20%' }));
    expect(checkedTips()).toEqual(['tips.options.2']);
  });
});
