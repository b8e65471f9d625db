/*
 * Draws a dialog from its props: an optional picture, title and subtitle above one or two
 * full-width buttons, inside an animated modal. The one piece of changing state is the pending
 * flag of the first button's action, which usePendingAction holds. A close request from the modal
 * goes to closeModal, while a press runs the action the caller passed, so a caller that wants the
 * dialog gone after a press must close it in that action.
 */
import { Image, View } from 'react-native';

import { Button, Text, type ModalProvider } from '../../../library';
import { presets as alertPresets } from '../../../shared/alertPresets';
import { AnimatedModal } from '../../../shared/AnimatedModal';
import { usePendingAction } from '../../../shared/usePendingAction';

import { generateStyles } from './styles';

import type { ComponentProps } from 'react';

/** What the modal provider hands the dialog it draws. */
type AlertProps = ComponentProps<NonNullable<ComponentProps<typeof ModalProvider>['Alert']>>;

/**
 * An absent label becomes an empty string, so the hint does not read "undefined"; 'STAY' gives
 * 'Performs STAY action'.
 */
const performsHint = (label?: string) => `Performs ${label ?? ''} action`;

/** The app's modal dialog; it never hides itself on a press: the callers' actions do. */
export function Alert({
  theme,
  visible,
  closeModal,
  image,
  title,
  subTitle,
  firstOption,
  firstOptionAction,
  secondOption,
  secondOptionAction,
}: AlertProps) {
  // The backdrop entry is not applied as a style: its colour is read out and handed to the modal
  // as backdropColor.
  const styles = generateStyles(theme);
  const card = alertPresets(theme).default;
  // Only a function is passed on; any other value becomes undefined, so a press does not try to
  // call it. While the action runs, first.pending disables the button, shows its loading state and
  // marks the container around it as busy. The second button has no pending state: its action goes
  // straight to onPress.
  const first = usePendingAction(typeof firstOptionAction === 'function' ? firstOptionAction : undefined);

  // Picture, title, subtitle and second button are each left out when their prop is empty as well
  // as when it is absent, so an empty string leaves no blank gap in the card.
  return (
    <AnimatedModal
      visible={visible}
      onClose={closeModal}
      backdropColor={styles.backdrop.backgroundColor}
      name={title}
      testID="alert"
    >
      <View style={card.alert} accessible={false} testID="alert.card">
        {image ? (
          <Image
            source={{ uri: image }}
            style={styles.image}
            resizeMode="contain"
            accessibilityLabel="Alert modal image"
            testID="alert.image"
          />
        ) : null}
        {title ? (
          <Text text={title} centered variant={theme.size.title_2} weight={theme.weight.medium} testID="alert.title" />
        ) : null}
        {subTitle ? (
          <Text
            text={subTitle}
            centered
            variant={theme.size.body_button}
            weight={theme.weight.regular}
            textStyle={styles.subTitle}
            testID="alert.subTitle"
          />
        ) : null}
        <View style={styles.buttons} accessible={false}>
          <View
            accessibilityState={{ busy: first.pending, disabled: first.pending }}
            accessibilityLiveRegion="polite"
            testID="alert.first.container"
          >
            <Button
              text={firstOption}
              size="large"
              loading={first.pending}
              disabled={first.pending}
              onPress={first.run}
              style={styles.first}
              accessibilityRole="button"
              accessibilityLabel={firstOption}
              accessibilityHint={performsHint(firstOption)}
              testID="alert.first"
            />
          </View>
          {secondOption ? (
            <View accessibilityLiveRegion="polite">
              <Button
                text={secondOption}
                size="large"
                variant="black"
                onPress={secondOptionAction}
                style={styles.second}
                accessibilityRole="button"
                accessibilityLabel={secondOption}
                accessibilityHint={performsHint(secondOption)}
                testID="alert.second"
              />
            </View>
          ) : null}
        </View>
      </View>
    </AnimatedModal>
  );
}
