/*
 * Draws one featured entry as a row of text, button and picture, leaving out the limited-time
 * badge and the picture when the entry does not ask for them. It holds no state, and both outcomes
 * of a press are callbacks from the parent.
 */
import { Image, View } from 'react-native';

import { Button, Text, withTheme, type Theme } from '../../../library';

import { ArrowIcon, ClockIcon } from './icons';
import { generateBannerStyles } from './styles';

import type { FeaturedProductBlock } from '../../services/storyblok';

interface FeaturedBannerProps {
  theme: Theme;
  entry: FeaturedProductBlock;
  openLink: (url: string) => void;
  onOrderPress: () => void;
}

/** One featured entry of the home content: a headline, its button and its picture. */
function FeaturedBannerBase({ theme, entry, openLink, onOrderPress }: FeaturedBannerProps) {
  const styles = generateBannerStyles(theme);
  const link = entry.bottomCTALink;
  // The entry's own link wins; without one, or with an empty one, the press goes to
  // `onOrderPress`.
  const onPress = () => (link ? openLink(link) : onOrderPress());
  // The entry's id keeps several banners apart: entry `m1` gives `home.banner.m1`, with
  // `home.banner.m1.limited` for its badge and `home.banner.m1.cta` for its button.
  const testID = `home.banner.${entry.id}`;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.column}>
        {entry.showLimitedTimeOfferBanner === true ? (
          <View style={styles.badge} testID={`${testID}.limited`}>
            <ClockIcon color={theme.colors.global_white} />
            <Text textStyle={styles.badgeText}>LIMITED TIME OFFER</Text>
          </View>
        ) : null}
        <Text textStyle={styles.headline}>{entry.body}</Text>
        <Button
          text={entry.bottomCTA}
          variant="link"
          size="small"
          extra="icon"
          icon={<ArrowIcon color={theme.colors.primary900} />}
          onPress={onPress}
          style={styles.button}
          textStyle={styles.buttonText}
          testID={`${testID}.cta`}
        />
      </View>
      {entry.image ? <Image source={{ uri: entry.image }} style={styles.image} resizeMode="cover" /> : null}
    </View>
  );
}

export const FeaturedBanner = withTheme(FeaturedBannerBase);
