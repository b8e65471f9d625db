import { View } from 'react-native';

import { AnimatedModal, Button, Text, useTheme, type IOrder } from '../../../library';

import { generateStyles } from './styles';

interface ConfirmOrderModalProps {
  order?: IOrder;
  location?: { name?: string; address?: string; city?: string } | null;
  showPopUp: boolean;
  confirm: () => void;
  changeLocation: () => void;
}

const timeOf = (order?: IOrder) => {
  const time = order?.time as { mode?: string; wanted?: string | null; earliest?: string } | undefined;
  if (!time) return '';
  return time.mode === 'advance' && time.wanted
    ? String(time.wanted)
    : `ASAP${time.earliest ? ` (${time.earliest})` : ''}`;
};

/** Asks the user to check the handoff, the address and the time before paying. */
export function ConfirmOrderModal({ order, location, showPopUp, confirm, changeLocation }: ConfirmOrderModalProps) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  const address = [location?.address, location?.city].filter(Boolean).join(', ');
  return (
    <AnimatedModal
      visible={showPopUp}
      onClose={changeLocation}
      backdropColor={theme.colors.neutral900}
      testID="confirmOrder"
    >
      <View style={styles.dialog}>
        <Text
          text={String(order?.handoff ?? 'pickup').toUpperCase()}
          variant={theme.size.title_2}
          weight={theme.weight.bold}
        />
        <Text text={location?.name} weight={theme.weight.bold} />
        <Text text={address} />
        <Text text={timeOf(order)} testID="confirmOrder.time" />
        <Button text="CONFIRM" onPress={confirm} testID="confirmOrder.confirm" />
        <Button text="Back" variant="link" onPress={changeLocation} testID="confirmOrder.back" />
      </View>
    </AnimatedModal>
  );
}
