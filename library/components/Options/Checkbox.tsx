/*
 * Defines four option rows, tick box or radio, each with or without a picture, as thin wrappers
 * around `ChoiceRow`. Each wrapper fixes the `kind` and whether the name is bold, builds the
 * picture where there is one, and passes the remaining props through. `withTheme` wraps each of
 * them on export.
 */
import { withTheme } from '../../theme';

import { ChoiceRow } from './ChoiceRow';
import { FadingOptionPicture, OptionPicture } from './OptionPicture';
import { generateRowStyles } from './styles';

import type { OptionPictureProps, OptionRowProps } from './types';

export type OptionImageProps = OptionRowProps & OptionPictureProps;
export type OptionImageRadioProps = OptionImageProps & { hideDefaultNoImage?: boolean };

function OptionCheckboxBase({ testID = 'options.checkbox', ...props }: OptionRowProps) {
  // `kind` and `boldName` come after the spread, so a caller's props cannot override them.
  return <ChoiceRow {...props} kind="checkbox" boldName={false} testID={testID} />;
}
OptionCheckboxBase.displayName = 'Options.Checkbox';

function OptionImageCheckboxBase({ image, imageStyle, testID = 'options.imageCheckbox', ...props }: OptionImageProps) {
  // `theme` is read from the rest props rather than taken out, because `ChoiceRow` needs it too.
  const styles = generateRowStyles(props.theme);
  const picture = <OptionPicture image={image} style={[styles.picture, imageStyle]} testID={`${testID}.picture`} />;
  return <ChoiceRow {...props} kind="checkbox" boldName picture={picture} testID={testID} />;
}
OptionImageCheckboxBase.displayName = 'Options.ImageCheckbox';

function OptionRadioBase({ testID = 'options.radio', ...props }: OptionRowProps) {
  return <ChoiceRow {...props} kind="radio" boldName={false} testID={testID} />;
}
OptionRadioBase.displayName = 'Options.Radio';

function OptionImageRadioBase({
  image,
  imageStyle,
  hideDefaultNoImage = false,
  testID = 'options.imageRadio',
  ...props
}: OptionImageRadioProps) {
  const styles = generateRowStyles(props.theme);
  // Both picture components take the same props, so the flag swaps only the component; left out,
  // it means the plain `OptionPicture`.
  const Picture = hideDefaultNoImage ? FadingOptionPicture : OptionPicture;
  const picture = <Picture image={image} style={[styles.picture, imageStyle]} testID={`${testID}.picture`} />;
  return <ChoiceRow {...props} kind="radio" boldName picture={picture} testID={testID} />;
}
OptionImageRadioBase.displayName = 'Options.ImageRadio';

export const OptionCheckbox = withTheme(OptionCheckboxBase);
export const OptionImageCheckbox = withTheme(OptionImageCheckboxBase);
export const OptionRadio = withTheme(OptionRadioBase);
export const OptionImageRadio = withTheme(OptionImageRadioBase);
