/*
 * Draws a dialog entirely from its props: visible and closeModal belong to the caller and go
 * straight to AnimatedModal. The card puts AlertHeading above the buttons, and usePendingAction
 * supplies the first button's press handler and its loading flag.
 */
import { View } from 'react-native';

import { generateStyles, presets } from '../../../shared/alertPresets';
import { AnimatedModal } from '../../../shared/AnimatedModal';
import { usePendingAction } from '../../../shared/usePendingAction';
import { Button } from '../Button';

import { AlertHeading } from './AlertHeading';

import type { AlertProps } from './types';

/** The library's dialog: picture, title, subtitle, an awaited first action and an optional second one. */
export function Alert({
  closeModal,
  visible,
  theme,
  image,
  title,
  subTitle,
  firstOption,
  firstOptionAction,
  secondOption,
  secondOptionAction,
}: AlertProps) {
  const card = presets(theme).default;
  const styles = generateStyles(theme);
  // Finishing the action does not close the dialog; an action that should close it must do so
  // itself, for instance by being hideModal.
  const first = usePendingAction(firstOptionAction);

  // The second button needs a non-empty label and its action is not awaited, whereas the first
  // button is drawn even with an empty label.
  return (
    <AnimatedModal
      visible={visible}
      onClose={closeModal}
      backdropColor={styles.backdrop.backgroundColor}
      name={title}
      testID="alert"
    >
      <View style={card.alert} testID="alert.card">
        <AlertHeading
          theme={theme}
          image={image}
          title={title}
          subTitle={subTitle}
          imageStyle={styles.image}
          subTitleStyle={styles.subTitle}
        />
        <View style={styles.buttons}>
          <Button
            text={firstOption}
            size="large"
            loading={first.pending}
            onPress={first.run}
            style={styles.stretched}
            testID="alert.first"
          />
          {secondOption ? (
            <Button
              text={secondOption}
              size="large"
              variant="outlined"
              onPress={secondOptionAction}
              style={styles.second}
              testID="alert.second"
            />
          ) : null}
        </View>
      </View>
    </AnimatedModal>
  );
}
