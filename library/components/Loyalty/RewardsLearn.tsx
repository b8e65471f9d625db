/*
 * Shows a one-line offer with a button, or the numbered steps with buttons to fold them up and to
 * go to the rewards. A press works out the opposite state and starts a 300 ms timing, whose end
 * callback stores that state, so the old view stays up until then. Whether it is expanded is known
 * inside the component alone; the owner hears just of the press on "Go to rewards".
 */
import { useRef, useState } from 'react';
import { Animated, LayoutAnimation, StyleSheet, View } from 'react-native';

import { ChevronDownIcon, ChevronUpIcon } from '../../../shared/icons';
import { perTheme } from '../../../shared/styleCache';
import { withTheme, type Theme } from '../../theme';
import { Button } from '../Button';
import { Text } from '../Text';

export interface RewardsLearnProps {
  theme: Theme;
  /** "Go to rewards". */
  rewardsPress?: () => void;
  /**
   * Prefix of the inner IDs, such as rewardsLearn.learnMore; the outer view bears it unchanged in
   * both states.
   */
  testID?: string;
}

/**
 * Stands alone when collapsed and returns as step 3 when expanded, so an edit here changes both
 * views.
 */
const SUMMARY = 'Receive a $5 Reward for every 50 points you accumulate';
/**
 * The texts double as React keys, so no two may be equal; their order gives the numbers 1 to 4.
 */
const STEPS = ['Create an account', 'Earn 1 point for every $1 you spend (pre-tax)', SUMMARY, 'Redeem at checkout'];
const TOGGLE_MS = 300;

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    collapsed: { flexDirection: 'row', padding: 16, alignItems: 'center', justifyContent: 'space-between' },
    // The summary takes what the button leaves, so "Learn more" stays on one line on a narrow phone.
    summary: { flex: 2, marginEnd: 16 },
    learnMore: { flexShrink: 0, paddingHorizontal: 12 },
    expanded: { margin: 16 },
    step: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
    number: {
      width: 16,
      height: 16,
      borderRadius: 8,
      backgroundColor: theme.colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    stepText: { flexShrink: 1, marginStart: 8, marginEnd: 16 },
    buttons: { flexDirection: 'row', padding: 16, alignItems: 'center' },
    goTo: { marginHorizontal: 20 },
  });
}

const generateStyles = perTheme(generateStylesUncached);

/** A collapsible explainer of the loyalty programme. */
function RewardsLearnBase({ theme, rewardsPress, testID = 'rewardsLearn' }: RewardsLearnProps) {
  const styles = generateStyles(theme);
  const [expanded, setExpanded] = useState(false);
  // The ref keeps the first Animated.Value across renders, so a later timing starts from where the
  // former one left off.
  const progress = useRef(new Animated.Value(0)).current;

  // The switch follows the animation's end, so the layout transition runs with the change it was prepared for.
  const toggle = () => {
    // Taken from the render the press belongs to. Two presses while collapsed both compute true,
    // so the panel ends open; flipping the latest state in the callback would open it and close it
    // again.
    const next = !expanded;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Starting a timing on progress stops the one still running on it, and a stopped timing calls
    // back too. A second press during the run therefore stores the first press's state at once,
    // and its own callback follows 300 ms later.
    Animated.timing(progress, { toValue: next ? 1 : 0, duration: TOGGLE_MS, useNativeDriver: false }).start(() =>
      setExpanded(next),
    );
  };
  const white = theme.colors.global_white;

  if (!expanded) {
    return (
      <View style={styles.collapsed} testID={testID}>
        <Text
          text={SUMMARY}
          variant={theme.size.body_button_small}
          weight={theme.weight.medium}
          textStyle={styles.summary}
        />
        <Button
          text="Learn more"
          variant="primary"
          size="small"
          extra="icon"
          icon={<ChevronDownIcon size={16} color={white} />}
          style={styles.learnMore}
          onPress={toggle}
          testID={`${testID}.learnMore`}
        />
      </View>
    );
  }
  // index counts from 0 and the reader from 1, so the first step shows 1 and has the ID
  // rewardsLearn.step.1.
  return (
    <View style={styles.expanded} testID={testID}>
      {STEPS.map((text, index) => (
        <View key={text} style={styles.step} testID={`${testID}.step.${index + 1}`}>
          <View style={styles.number}>
            <Text text={String(index + 1)} variant={theme.size.description} weight={theme.weight.bold} color={white} />
          </View>
          <Text
            text={text}
            variant={theme.size.body_button_small}
            weight={theme.weight.medium}
            textStyle={styles.stepText}
          />
        </View>
      ))}
      <View style={styles.buttons}>
        <Button
          text="See less"
          variant="primary"
          size="small"
          extra="icon"
          icon={<ChevronUpIcon size={16} color={white} />}
          onPress={toggle}
          testID={`${testID}.seeLess`}
        />
        <Button
          text="Go to rewards"
          variant="link"
          size="small"
          extra="icon"
          style={styles.goTo}
          onPress={rewardsPress}
          testID={`${testID}.goTo`}
        />
      </View>
    </View>
  );
}

/**
 * withTheme supplies the theme prop, which is why the tests can render the component without
 * passing one.
 */
export const RewardsLearn = withTheme(RewardsLearnBase);
RewardsLearn.displayName = 'RewardsLearn';
