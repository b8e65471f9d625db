/*
 * Gives gallery widgets a shared titled frame and a shared line of text for their results. Colours
 * and styles are taken from useTheme during render, so both follow whichever theme the hook
 * returns.
 */
import { View } from 'react-native';

import { Text, useTheme } from '../../library';

import { generateStyles } from './galleryStyles';

import type { ReactNode } from 'react';

export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  return (
    <View style={styles.section}>
      <Text text={title} variant={theme.size.title_2} weight={theme.weight.bold} color={theme.colors.neutral700} />
      {children}
    </View>
  );
}

/** A line that tells what a widget's last action came to. */
export function GalleryOutcome({ text, testID }: { text: string; testID: string }) {
  const theme = useTheme();
  return <Text text={text} color={theme.colors.neutral700} testID={testID} />;
}
