/*
 * Draws a challenge as a card and decides where its button leads. The survey and completion
 * predicates are exported along with the routing rule, so the same decisions can be used outside
 * the card. A press passes the item, the current route name and the presence of an openSurvey
 * callback to getStartedTarget, and the result selects one of three actions. A completed challenge
 * gets a mark in place of the button, so it offers no navigation.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Text, withTheme, type Theme } from '../../../library';
import { CheckIcon } from '../../../shared/icons';
import { perTheme } from '../../../shared/styleCache';
import { MenuRoutes, RootRoutes, TabRoutes } from '../../navigation/routes';
import { appFontSizes } from '../../theme/appFontSizes';

import { expiryText } from './rewardRules';

import type { IMergedChallenge } from './challengeMerge';
import type { RootStackParamList } from '../../navigation/types';

const PUNCHED = '#78A03C';
const SUBHEADING = '#8B1F2B';

/**
 * Both question types count as surveys. The card treats everything else as a punchcard, including
 * an item without a response type.
 */
export const isSurvey = (item: IMergedChallenge) =>
  item.response_type === 'multi_question' || item.response_type === 'single_question';

/**
 * Either sign is enough: an approved response or the flag on the merged item. The flag must be
 * exactly true, so a missing one leaves the button in place.
 */
export const isCompleted = (item: IMergedChallenge) =>
  item.response_status === 'approved' || item.hasBeenCompleted === true;

/**
 * 'survey' opens the sheet in place, 'challenges' navigates to the challenges screen with this
 * item, and 'menu' goes to the order tab.
 */
export type GetStartedTarget = 'survey' | 'menu' | 'challenges';

/** Where "Get Started" leads, by the focused route, the card's survey opener and the kind of challenge. */
export function getStartedTarget(
  item: IMergedChallenge,
  focusedRoute: string,
  canOpenSurvey: boolean,
): GetStartedTarget {
  // Opening in place needs all three conditions: the challenges route, a callback and a survey. A
  // punchcard on that route falls through to the next line and leads to the menu.
  if (focusedRoute === RootRoutes.CHALLENGES && canOpenSurvey && isSurvey(item)) return 'survey';
  if (focusedRoute !== TabRoutes.REWARDS) return 'menu';
  // An empty punches array and a missing one differ here. A survey on the rewards tab with punches
  // [] goes to 'menu', while the same survey without the array goes on to the last line and yields
  // 'challenges'.
  const punches = item.punchcard_type?.punches;
  if (Array.isArray(punches) && punches.length === 0) return 'menu';
  return isSurvey(item) ? 'challenges' : 'menu';
}

interface ChallengeCardProps {
  theme: Theme;
  item: IMergedChallenge;
  /**
   * Sent along as a route parameter when the card navigates to the challenges screen, so that
   * screen can list the same items.
   */
  challenges?: IMergedChallenge[];
  /**
   * Its mere presence affects routing: without it, a survey card cannot choose to open in place.
   */
  openSurvey?: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
}

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    card: {
      backgroundColor: theme.colors.global_white,
      borderRadius: 8,
      overflow: 'hidden',
      shadowColor: theme.colors.neutral900,
      shadowOpacity: 0.08,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 1,
    },
    content: { padding: 12, gap: 6 },
    picture: { aspectRatio: 2, borderTopLeftRadius: 6, borderTopRightRadius: 6, overflow: 'hidden' },
    image: { width: '100%', height: '100%', backgroundColor: theme.colors.neutral100 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    boxes: { flexDirection: 'row', gap: 6, flexWrap: 'wrap' },
    box: {
      width: 24,
      height: 24,
      borderWidth: 2,
      borderColor: theme.colors.neutral,
      borderRadius: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    punched: { backgroundColor: PUNCHED, borderColor: PUNCHED },
    complete: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
    button: {
      marginTop: 8,
      backgroundColor: theme.colors.secondary,
      borderRadius: 6,
      paddingVertical: 10,
      alignItems: 'center',
    },
  });
}

const generateStyles = perTheme(generateStylesUncached);

/** One challenge or punchcard: picture, texts, expiry, punch boxes, and the completed mark or "Get Started". */
function ChallengeCardBase({ theme, item, challenges, openSurvey, style, imageStyle }: ChallengeCardProps) {
  const styles = generateStyles(theme);
  // The picture is sized from the window: at a width of 350 it is 250 wide and, by the aspect
  // ratio of 2, 125 high. imageStyle comes later in the style array, so a caller can override
  // this.
  const { width } = useWindowDimensions();
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const testID = `challengeCard.${String(item.id)}`;
  const survey = isSurvey(item);
  // A missing or null count becomes 0, and text that is not a number becomes NaN. Neither is
  // greater than 0, so no punch boxes are drawn.
  const required = Number(item.required_punches ?? 0);
  // Progress is the length of the punches array, with 0 when it is not an array. With 5 required
  // and 2 punched, boxes 0 and 1 are checked and 2 to 4 stay empty. Extra punches add no boxes,
  // since the row is built from the required count.
  const punched = Array.isArray(item.punchcard_type?.punches) ? item.punchcard_type.punches.length : 0;

  // The target is worked out at press time from the focused route's name, so the same card behaves
  // differently on the rewards tab and on the challenges screen.
  const onGetStarted = () => {
    const target = getStartedTarget(item, route.name, Boolean(openSurvey));
    if (target === 'survey') openSurvey?.();
    else if (target === 'challenges') {
      // The item travels as the survey parameter, which is what makes the challenges screen open
      // its sheet on arrival. The list falls back to an empty array when the card was given none.
      navigation.navigate(RootRoutes.CHALLENGES, { survey: item, challenges: challenges ?? [] });
    } else {
      // The menu sits two navigators down, so the route is nested: first the order tab, then the
      // menu screen within it.
      navigation.navigate(RootRoutes.BOTTOM_TABS, {
        screen: TabRoutes.ORDER,
        params: { screen: MenuRoutes.MENU },
      });
    }
  };

  // The expiry text prefers end_period and uses expiration when that is null or undefined. Punch
  // boxes are left out for surveys even if a required count is present.
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={[styles.picture, { width: width / 1.4 }, imageStyle]}>
        <Image source={{ uri: item.image_url }} resizeMode="cover" style={styles.image} />
      </View>
      <View style={styles.content}>
        <Text
          text={item.subheading}
          variant={{ fontSize: appFontSizes.rewardsBody }}
          weight={theme.weight.medium}
          color={SUBHEADING}
        />
        <Text
          text={item.heading}
          variant={{ fontSize: appFontSizes.rewardsLabel }}
          weight={{ ...theme.weight.bold, fontWeight: '600' }}
          color={theme.colors.neutral900}
          testID={`${testID}.heading`}
        />
        <View style={styles.row}>
          <Text
            text={expiryText(item.end_period ?? item.expiration)}
            variant={{ fontSize: appFontSizes.rewardsCaption }}
            weight={theme.weight.bold}
            color={theme.colors.neutral700}
            testID={`${testID}.expiry`}
          />
          {!survey && required > 0 ? (
            <View style={styles.boxes} testID={`${testID}.punches`}>
              {Array.from({ length: required }, (_, box) => (
                <View
                  key={box}
                  style={[styles.box, box < punched && styles.punched]}
                  testID={`${testID}.punch.${box}${box < punched ? '.checked' : ''}`}
                >
                  {box < punched ? <CheckIcon size={16} color={theme.colors.global_white} /> : null}
                </View>
              ))}
            </View>
          ) : null}
        </View>
        {item.body ? (
          <Text
            text={item.body}
            variant={{ fontSize: appFontSizes.rewardsBody, lineHeight: 20 }}
            weight={theme.weight.medium}
            color={theme.colors.neutral700}
          />
        ) : null}
        {isCompleted(item) ? (
          <View style={styles.complete} testID={`${testID}.complete`}>
            <Text
              text="COMPLETE"
              variant={theme.size.label ?? theme.size.body_button_small}
              weight={theme.weight.bold}
              color={theme.colors.primary800}
            />
            <CheckIcon size={16} color={theme.colors.primary800} />
          </View>
        ) : (
          <Pressable
            style={styles.button}
            onPress={onGetStarted}
            testID={`${testID}.getStarted`}
            accessibilityRole="button"
          >
            <Text
              text="Get Started"
              variant={{ fontSize: appFontSizes.rewardsBody }}
              weight={theme.weight.bold}
              color={theme.colors.global_white}
            />
          </Pressable>
        )}
      </View>
    </View>
  );
}

export const ChallengeCard = withTheme(ChallengeCardBase);
