import { Image, View } from 'react-native';

import { Button } from '../Button';
import { Text } from '../Text';
import { generateStyles, presets } from './alertPresets';
import { AnimatedModal } from './AnimatedModal';
import type { AlertProps } from './types';
import { usePendingAction } from './usePendingAction';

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
  const first = usePendingAction(firstOptionAction);

  return (
    <AnimatedModal visible={visible} onClose={closeModal} backdropColor={styles.backdrop.backgroundColor} testID="alert">
      <View style={card.alert} testID="alert.card">
        {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="contain" testID="alert.image" /> : null}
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
