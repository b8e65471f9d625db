/*
 * Layers the member's hero from back to front: picture, shade, then the inbox button, the greeting
 * and the points card. It opens the inbox through the navigation hook, so it has to be rendered
 * inside a navigator. The member and the balance are both optional and go to the card as they are,
 * so the hero can be drawn before either is known.
 */
import { useNavigation } from '@react-navigation/native';
import { Animated, Pressable, View } from 'react-native';

import { Text, withTheme, type IMember, type IRewardsBalance, type Theme } from '../../../library';
import { RootRoutes } from '../../navigation/routes';

import { generateHeaderHomeSignInStyles } from './blockStyles';
import { EnvelopeIcon } from './icons';
import { FrameHeroSignIn } from './pictures';
import { RewardCard } from './RewardCard';
import { useFadeIn } from './useFadeIn';

interface HeaderHomeSignInProps {
  theme: Theme;
  member?: IMember;
  /**
   * Narrowed to the points, the one part of the balance drawn here.
   */
  rewardsBalance?: Pick<IRewardsBalance, 'points'>;
}

/** The member's hero: the inbox, the slogan and the points card. */
function HeaderHomeSignInBase({ theme, member, rewardsBalance }: HeaderHomeSignInProps) {
  const styles = generateHeaderHomeSignInStyles(theme);
  const navigation = useNavigation();
  // Applied to the greeting alone; the inbox button and the card do not fade with it.
  const opacity = useFadeIn(800, 150);
  return (
    <View style={styles.hero} testID="home.hero.member">
      <FrameHeroSignIn />
      <View style={styles.shade} />
      <View style={styles.topRow}>
        <Pressable
          style={styles.inbox}
          onPress={() => navigation.navigate(RootRoutes.INBOX)}
          accessibilityRole="button"
          accessibilityLabel="Inbox"
          testID="home.hero.inbox"
        >
          <EnvelopeIcon color={theme.colors.global_white} />
        </Pressable>
      </View>
      <Animated.View style={[styles.greeting, { opacity }]}>
        <Text textStyle={styles.slogan}>Made from Scratch</Text>
        <Text textStyle={styles.tagline}>SERVED FROM THE HEART</Text>
      </Animated.View>
      <View style={styles.card}>
        <RewardCard member={member} balance={rewardsBalance?.points} />
      </View>
    </View>
  );
}

export const HeaderHomeSignIn = withTheme(HeaderHomeSignInBase);
