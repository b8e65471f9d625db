/*
 * Draws a loyalty challenge with its picture, end date, progress and link. `challengeSteps` gives
 * the done and remaining counts, which feed both the "to go" text and the row of stars. The
 * `horizontal` flag only changes the styles, as the element tree is the same in both layouts. A
 * press on the link hands the challenge's id to the parent.
 */
import { Image, StyleSheet, View } from 'react-native';

import { LayoutConstants, withTheme, type Theme } from '../../theme';
import { Button } from '../Button';
import { challengeEndText, challengeSteps } from '../Reward/challengeRules';
import { Text } from '../Text';

import { ChallengeStar } from './ChallengeStar';

import type { IChallenge } from '../../models/loyaltyRecords';

export interface ChallengeCardProps {
  theme: Theme;
  /**
   * May be missing: the card then still draws its frame, an empty picture area and the button.
   */
  challenge?: IChallenge;
  /** Picture beside the text instead of above it. */
  horizontal?: boolean;
  /**
   * Label of the link button, passed on as given; the card has no default text.
   */
  buttonText?: string;
  /** Called with the challenge's `id` as text, or '' when there is none. */
  onPress?: (id: string) => void;
  /**
   * Prefix for the parts' test IDs. Stars of one kind share an ID, so a test can count the done
   * and the open ones.
   */
  testID?: string;
}

/**
 * Width over height, used in the horizontal layout: a picture 180 high is 144 wide.
 */
const PICTURE_RATIO = 0.8;

/**
 * Takes no theme, as the sheet holds only sizes and directions; colours and fonts are left to the
 * child components.
 */
function generateStyles(horizontal: boolean) {
  // The frame is 40 points narrower than the screen. In the vertical layout `top` is a row, where
  // the end date and the progress share the width 1 to 1.5, that is 40% and 60%. In the horizontal
  // layout they are stacked instead.
  return StyleSheet.create({
    frame: { width: LayoutConstants.SCREEN_WIDTH - 40, flexGrow: 1, flexDirection: horizontal ? 'row' : 'column' },
    pictureBlock: { alignItems: 'center', justifyContent: 'center' },
    picture: horizontal ? { height: 180, aspectRatio: PICTURE_RATIO } : { width: '100%', height: 160 },
    texts: { flex: 1, marginStart: 8 },
    top: { flexDirection: horizontal ? 'column' : 'row', justifyContent: 'space-between', marginTop: 4 },
    finishes: { flex: 1 },
    progress: { flex: 1.5, flexDirection: 'row', alignItems: 'center' },
    toGo: { marginEnd: 8 },
    stars: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
    lower: { marginTop: 8 },
    link: { alignSelf: 'flex-start', marginVertical: 8, paddingVertical: 0, paddingHorizontal: 0, height: 'auto' },
  });
}

/** One challenge: picture, end date, the steps to go as stars, its name and a link. */
function ChallengeCardBase({
  theme,
  challenge,
  horizontal = false,
  buttonText,
  onPress,
  testID = 'challengeCard',
}: ChallengeCardProps) {
  const styles = generateStyles(horizontal);
  // With 2 steps done and 3 left the card writes "3 to go" and draws five stars, the two completed
  // ones first. The "done" and "open" key prefixes keep the two runs of stars apart, since both
  // count from 0.
  const steps = challengeSteps(challenge);
  // Tests for undefined and null rather than for a falsy value, so an id of 0 is passed on as "0".
  // A missing challenge ends the test at its first half, so `challenge.id` is not read on
  // undefined.
  const id = challenge?.id === undefined || challenge.id === null ? '' : String(challenge.id);
  // Without an image URL an empty view with the same picture style takes its place, so the texts
  // keep their position.
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.pictureBlock}>
        {challenge?.image_url ? (
          <Image
            source={{ uri: challenge.image_url }}
            resizeMode="cover"
            style={[styles.picture, { alignSelf: 'flex-start' }]}
          />
        ) : (
          <View style={styles.picture} />
        )}
      </View>
      <View style={styles.texts}>
        <View style={styles.top}>
          <Text
            text={`Finishes ${challengeEndText(challenge?.end_date)}`}
            variant={theme.size.body_button}
            weight={theme.weight.regular}
            textStyle={styles.finishes}
            testID={`${testID}.finishes`}
          />
          <View style={styles.progress}>
            <Text
              text={`${steps.left} to go`}
              variant={theme.size.body_button}
              weight={theme.weight.bold}
              textStyle={styles.toGo}
              testID={`${testID}.toGo`}
            />
            <View style={styles.stars} testID={`${testID}.stars`}>
              {Array.from({ length: steps.done }, (_, index) => (
                <ChallengeStar key={`done${index}`} completed testID={`${testID}.star.done`} />
              ))}
              {Array.from({ length: steps.left }, (_, index) => (
                <ChallengeStar key={`open${index}`} testID={`${testID}.star.open`} />
              ))}
            </View>
          </View>
        </View>
        <View style={styles.lower}>
          <Text text={challenge?.name} variant={theme.size.body_button} weight={theme.weight.bold} />
          <Text text={challenge?.description} variant={theme.size.body_button_small} weight={theme.weight.regular} />
          <Button
            text={buttonText}
            variant="link"
            size="small"
            style={styles.link}
            onPress={() => onPress?.(id)}
            testID={`${testID}.button`}
          />
        </View>
      </View>
    </View>
  );
}

export const ChallengeCard = withTheme(ChallengeCardBase);
// Set on the wrapped component, so developer tools show this name instead of one derived from the
// wrapper.
ChallengeCard.displayName = 'ChallengeCard';
