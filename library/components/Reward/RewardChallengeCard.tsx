/*
 * Draws one challenge as a card, reducing its record to three facts: completed or not, step
 * counts, and days left. These facts choose what stands between name and description: a full row
 * of ticked boxes, or a badge beside ticked and open boxes. No state is kept, so the clock is read
 * at render time and the day count changes when something renders the card again. Without a
 * challenge the frame, the blank picture area and the button are still drawn, but a press reports
 * nothing.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ArrowRightIcon } from '../../../shared/icons';
import { perTheme } from '../../../shared/styleCache';
import { smartScale, useTheme, type Theme } from '../../theme';
import { Button } from '../Button';
import { CheckboxControl } from '../List/controls';
import { Text } from '../Text';

import { challengeDaysLeft, challengeSteps, isChallengeCompleted } from './challengeRules';
import { HourglassIcon } from './rewardIcons';

import type { IChallenge } from '../../models/loyaltyRecords';

export interface RewardChallengeCardProps {
  challenge?: IChallenge;
  buttonText?: string;
  /** Called with the challenge's `challenge_id` as text. */
  onPress?: (challengeId: string) => void;
  /** The present, for the days left; the clock by default. */
  now?: () => number;
  testID?: string;
}

/**
 * The same picture style serves the image and the empty view that replaces it, so its fixed height
 * keeps the name and description in place when there is no image.
 */
function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    frame: { flexGrow: 1, flexDirection: 'column', backgroundColor: theme.colors.neutral50, borderRadius: 8 },
    picture: { width: '100%', height: smartScale(180), borderTopLeftRadius: 8, borderTopRightRadius: 8 },
    body: { marginHorizontal: 8, marginTop: 8 },
    completedRow: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
    progress: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
    badge: { flexDirection: 'row', alignItems: 'center' },
    badgeText: { marginStart: 4 },
    actFast: { backgroundColor: theme.colors.warning, borderRadius: 8, padding: 6 },
    steps: { flexShrink: 1, alignItems: 'flex-end' },
    boxes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
    box: { backgroundColor: theme.colors.global_white, borderRadius: 6, margin: 1 },
    description: { marginTop: 8 },
    button: { alignSelf: 'flex-start', borderRadius: 8, marginTop: 16, marginBottom: 30 },
  });
}

const generateStyles = perTheme(generateStylesUncached);

/**
 * One shared function gives the boxes the change handler they are passed without creating a new
 * one for each box on each render.
 */
const ignore = () => undefined;

/** One challenge: picture, deadline badge, a box per step and the action button. */
export function RewardChallengeCard({
  challenge,
  buttonText,
  onPress,
  now = Date.now,
  testID = 'reward.challengeCard',
}: RewardChallengeCardProps) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  // Takes both a "single" occurrence and at least one past completion. A repeatable challenge with
  // past completions stays in the progress branch and keeps its button.
  const completed = isChallengeCompleted(challenge);
  // With 5 total and 2 completed steps this gives done 2 and left 3, drawn as two ticked boxes,
  // three open ones and "3 to go".
  const steps = challengeSteps(challenge);
  const daysLeft = challengeDaysLeft(challenge, now());
  // The key also ends the test id. Both lists count from 0, so the "done" and "open" prefixes keep
  // `box.done0` and `box.open0` apart.
  const box = (checked: boolean, key: string) => (
    <View key={key} style={styles.box}>
      <CheckboxControl theme={theme} selected={checked} size={22} onChange={ignore} testID={`${testID}.box.${key}`} />
    </View>
  );
  // The boxes only show progress: they take no presses.
  const boxes = (ticked: number, open: number) => (
    <View style={styles.boxes} pointerEvents="none" testID={`${testID}.boxes`}>
      {Array.from({ length: ticked }, (_, index) => box(true, `done${index}`))}
      {Array.from({ length: open }, (_, index) => box(false, `open${index}`))}
    </View>
  );

  // Stays null without a challenge, which leaves no gap or badge between name and description.
  let progress = null;
  if (challenge && completed) {
    // Ticks the total rather than the completed count: a finished challenge whose progress entry
    // reads 0 of 4 still shows four ticks.
    progress = <View style={styles.completedRow}>{boxes(steps.total, 0)}</View>;
  } else if (challenge) {
    // The expiry text needs a count of 2 or more. A deadline 3 days 5 hours ahead gives 3 - 1 = 2
    // and reads "Expires in 2 days"; one 2 days 23 hours ahead gives 2 - 1 = 1 and shows "Act
    // Fast!". An undefined count, from a missing or unreadable deadline, takes the "Act Fast!"
    // side too.
    progress = (
      <View style={styles.progress}>
        {daysLeft !== undefined && daysLeft > 1 ? (
          <View style={styles.badge} testID={`${testID}.expires`}>
            <HourglassIcon size={18} color={theme.colors.primary} />
            <Text
              text={`Expires in ${daysLeft} days`}
              variant={theme.size.body_button_small}
              weight={theme.weight.bold}
              color={theme.colors.primary}
              textStyle={styles.badgeText}
            />
          </View>
        ) : (
          <View style={styles.actFast} testID={`${testID}.actFast`}>
            <Text text="Act Fast!" weight={theme.weight.bold} color={theme.colors.global_white} />
          </View>
        )}
        <View style={styles.steps}>
          <Text
            text={`${steps.left} to go`}
            variant={theme.size.description}
            weight={theme.weight.bold}
            color={theme.colors.primary}
            testID={`${testID}.toGo`}
          />
          {boxes(steps.done, steps.left)}
        </View>
      </View>
    );
  }

  // An empty `image_url` counts as no image. The button is left out for a completed challenge, so
  // that card offers no action.
  return (
    <View style={styles.frame} testID={testID}>
      {challenge?.image_url ? (
        <Image source={{ uri: challenge.image_url }} resizeMode="cover" style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.body}>
        <Text
          text={challenge?.name}
          variant={theme.size.body_button}
          weight={theme.weight.bold}
          testID={`${testID}.name`}
        />
        {progress}
        <Text
          text={challenge?.description}
          color={theme.colors.neutral700}
          weight={theme.weight.regular}
          textStyle={styles.description}
        />
        {completed ? null : (
          <Button
            text={buttonText}
            variant="primary"
            size="small"
            extra="icon"
            icon={<ArrowRightIcon size={16} color={theme.colors.global_white} />}
            style={styles.button}
            onPress={() => {
              // A numeric id of 42 is reported as "42". The fallback turns a missing id into ""
              // where `String` alone would give the text "undefined".
              if (challenge) onPress?.(String(challenge.challenge_id ?? ''));
            }}
            testID={`${testID}.button`}
          />
        )}
      </View>
    </View>
  );
}
RewardChallengeCard.displayName = 'Rewards.ChallengeCard';
