/*
 * Checks the expiry formatting by itself and then the details screen as a user sees it. The screen
 * reads its reward from the route, so `show` mounts it in a one-screen stack and passes the reward
 * as initial params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { expiryDate, RewardsDetails } from './RewardsDetails';

const Stack = createNativeStackNavigator();
const today = dayjs().format('MM/DD/YYYY');

/**
 * Without a reward the initial params are undefined too, which exercises the screen's fallback to
 * an empty record.
 */
const show = (reward?: object) =>
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Rewards_Details" component={RewardsDetails} initialParams={reward && { reward }} />
    </Stack.Navigator>,
  );

describe('Reward details', () => {
  it.each([
    ['2027-03-07', '03/07/2027'],
    [undefined, today],
    ['', today],
    ['not a date', 'not a date'],
  ])('shows the expiry %p as %p', (expires, shown) => expect(expiryDate(expires)).toBe(shown));

  it('shows the label, code and both dates, and changes nothing when its boxes are pressed', () => {
    show({ label: 'Free side', description: '', expires: '2027-03-07', coupon_code: 'RW-000123' });
    expect(screen.getByTestId('rewardsDetails.label')).toHaveTextContent('Free side');
    // An empty description draws no element at all, unlike an empty label, which stays on screen
    // as an empty text.
    expect(screen.queryByTestId('rewardsDetails.description')).toBeNull();
    expect(screen.getByTestId('rewardsDetails.code')).toHaveTextContent('RW-000123');
    expect(screen.getByTestId('rewardsDetails.useBy')).toHaveTextContent('(USE BY 03/07/2027)');
    fireEvent.press(screen.getByTestId('rewardsDetails.markAsUsed'));
    fireEvent.press(screen.getByTestId('rewardsDetails.terms'));
    // Read after both presses, to show that the expiry line still stands as before.
    expect(screen.getByTestId('rewardsDetails.expires')).toHaveTextContent('Expires 03/07/2027');
  });

  it("opened without a reward shows empty texts and today's date", () => {
    show();
    expect(screen.getByTestId('rewardsDetails.label')).toHaveTextContent('');
    expect(screen.getByTestId('rewardsDetails.useBy')).toHaveTextContent(`(USE BY ${today})`);
  });
});
