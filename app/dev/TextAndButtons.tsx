/*
 * Draws samples of the library's Text and Button so their looks can be compared side by side.
 * Colours, sizes and weights come from the current theme, and nothing here holds state or handles
 * a press. The samples that carry a testID are the ones a test can look up by id.
 */
import { View } from 'react-native';

import { Button, Text, useTheme } from '../../library';

import { GallerySection } from './GallerySection';
import { generateStyles } from './galleryStyles';

/**
 * Each name serves as the button's key, label, variant and the end of its testID, so names must
 * not repeat: 'primary' gives gallery.button.primary.
 */
const VARIANTS = ['primary', 'secondary', 'outlined', 'link', 'black', 'white', 'mystery'];

export function TextAndButtons() {
  const theme = useTheme();
  const styles = generateStyles(theme);
  // Several text samples wrap part of the string in # signs to mark a span, as in "#Open until#
  // 9:00 PM". Where textHighlightStyle is given, it sets the colour for that span apart from the
  // rest of the line.
  return (
    <>
      <GallerySection title="Text">
        <Text text="Heading text" variant={theme.size.heading} weight={theme.weight.black} />
        <Text text="First Name #*#" textHighlightStyle={{ color: theme.colors.error }} testID="gallery.text.required" />
        <Text
          text="#Open until# 9:00 PM"
          textHighlightStyle={{ color: theme.colors.success }}
          weight={theme.weight.medium}
        />
        <Text text="Underlined weight with a #plain# span" weight={theme.weight.underline} />
        <Text text="Disabled, italic and centred" disabled italic centered />
      </GallerySection>
      <GallerySection title="Buttons">
        <View style={styles.row}>
          {VARIANTS.map((variant) => (
            <Button key={variant} text={variant} variant={variant} size="small" testID={`gallery.button.${variant}`} />
          ))}
        </View>
        <View style={styles.row}>
          <Button text="Disabled" disabled testID="gallery.button.disabled" />
          <Button text="Outlined" variant="outlined" disabled />
          <Button text="Loading" loading testID="gallery.button.loading" />
        </View>
        <View style={styles.row}>
          <Button text="Cart" extra="number" number={3} testID="gallery.button.count" />
          <Button text="Next" extra="icon" variant="black" />
          <Button text="Square" rounded={false} variant="secondary" />
        </View>
      </GallerySection>
    </>
  );
}
