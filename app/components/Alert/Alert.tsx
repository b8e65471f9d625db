import { View } from 'react-native';

import { Button, type ModalProvider } from '../../../library';
import { AlertHeading } from '../../../library/components/Modal/AlertHeading';
import { presets as alertPresets } from '../../../library/components/Modal/alertPresets';
import { AnimatedModal } from '../../../shared/AnimatedModal';
import { usePendingAction } from '../../../shared/usePendingAction';

import { generateStyles } from './styles';

import type { ComponentProps } from 'react';

/** What the modal provider hands the dialog it draws. */
type AlertProps = ComponentProps<NonNullable<ComponentProps<typeof ModalProvider>['Alert']>>;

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
  const styles = generateStyles(theme);
  const card = alertPresets(theme).default;
  const first = usePendingAction(typeof firstOptionAction === 'function' ? firstOptionAction : undefined);

  return (
    <AnimatedModal
      visible={visible}
      onClose={closeModal}
      backdropColor={styles.backdrop.backgroundColor}
      testID="alert"
    >
      <View style={card.alert} accessible={false} testID="alert.card">
        <AlertHeading
          theme={theme}
          image={image}
          imageLabel="Alert modal image"
          title={title}
          subTitle={subTitle}
          imageStyle={styles.image}
          subTitleStyle={styles.subTitle}
        />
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
