/*
 * Shows a single reward taken from the route's params: picture, label, description, expiry and
 * coupon code. The params are cast rather than checked, so every field is typed `unknown` and
 * turned into text where it is used. `expiryDate` runs once per render and its result feeds both
 * the "Expires" line and the "USE BY" line, which therefore agree. The function is exported so
 * that its cases can be tested without mounting the screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { Text, withTheme, type Theme } from '../../../library';
import { perTheme } from '../../../shared/styleCache';

import { GiftIcon } from './icons';

import type { RootStackParamList } from '../../navigation/types';

interface RewardRecord {
  label?: unknown;
  description?: unknown;
  expires?: unknown;
  coupon_code?: unknown;
}

/** The expiry as "MM/DD/YYYY"; without a date, today's; an unreadable date is shown as sent. */
export function expiryDate(expires: unknown): string {
  // These three cases must go before the `String()` below, which would turn undefined or null into
  // the words "undefined" or "null" and have them shown as the expiry.
  if (expires === undefined || expires === null || expires === '') return dayjs().format('MM/DD/YYYY');
  // A plain date such as "2027-03-07" is read by dayjs as local time, so the day does not shift
  // with the time zone and comes out as "03/07/2027".
  const date = dayjs(String(expires));
  // Text that dayjs can't read, such as "not a date", is handed back unchanged instead of
  // appearing as "Invalid Date".
  return date.isValid() ? date.format('MM/DD/YYYY') : String(expires);
}

function generateStylesUncached(theme: Theme) {
  // The picture's radius of 75 is half its side of 150, which makes it a circle, and `overflow:
  // 'hidden'` cuts the icon to it. `codeArea` takes the height left over and so pushes the bottom
  // box to the screen's end. In the code row the weights 1, 2 and 1 are meant to give the code
  // half the width with equal sides around it.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    picture: {
      marginTop: 20,
      alignSelf: 'center',
      width: 150,
      height: 150,
      borderRadius: 75,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.primary200,
    },
    texts: { marginVertical: 24, alignItems: 'center', paddingHorizontal: 16 },
    label: { marginBottom: 8 },
    expiry: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
    codeArea: { flex: 1, justifyContent: 'center' },
    codeBox: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 16,
      padding: 8,
      borderRadius: 8,
      backgroundColor: '#fff',
    },
    side: { flex: 1 },
    sideEnd: { flex: 1, alignItems: 'flex-end' },
    code: { flex: 2 },
    used: {
      margin: 16,
      paddingVertical: 16,
      borderWidth: 2,
      borderRadius: 8,
      borderColor: theme.colors.primary600,
      alignItems: 'center',
    },
  });
}

const generateStyles = perTheme(generateStylesUncached);

/**
 * An ornament for either side of the code. It is symmetric about x = 24, with strokes from 2 to 18
 * and from 30 to 46 around a circle, so the same drawing serves left and right without mirroring.
 */
function Flourish({ color }: { color: string }) {
  return (
    <Svg width={48} height={24} viewBox="0 0 48 24" fill="none">
      <Path d="M2 12h16M30 12h16" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={24} cy={12} r={5} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** One reward or offer: picture, texts, expiry and coupon code. Display only. */
function RewardsDetailsBase({ theme }: { theme: Theme }) {
  const styles = generateStyles(theme);
  const route = useRoute<RouteProp<RootStackParamList, 'Rewards_Details'>>();
  // A screen opened without params still renders: the empty record gives empty texts and today's
  // date.
  const reward = (route.params?.reward ?? {}) as RewardRecord;
  const date = expiryDate(reward.expires);
  // Anything but a string counts as no description, and the text is then left out. Label and
  // coupon code are treated differently: they go through `String()`, with an empty text for null
  // or undefined.
  const description = typeof reward.description === 'string' ? reward.description : '';
  const small = theme.size.body_button_small;

  return (
    <SafeAreaView style={styles.screen} testID="rewardsDetails">
      <View style={styles.picture}>
        <GiftIcon size={96} color={theme.colors.secondary} />
      </View>
      <View style={styles.texts}>
        <Text
          text={String(reward.label ?? '')}
          variant={theme.size.title_2}
          weight={theme.weight.bold}
          centered
          textStyle={styles.label}
          testID="rewardsDetails.label"
        />
        {description !== '' ? (
          <Text
            text={description}
            variant={theme.size.body_button}
            weight={theme.weight.bold}
            centered
            testID="rewardsDetails.description"
          />
        ) : null}
        <View style={styles.expiry}>
          <Text
            text={`Expires ${date}`}
            variant={small}
            weight={theme.weight.medium}
            color={theme.colors.neutral}
            testID="rewardsDetails.expires"
          />
          <Pressable accessibilityRole="button" testID="rewardsDetails.terms">
            <Text text="View terms and conditions" variant={small} weight={theme.weight.bold} underline />
          </Pressable>
        </View>
      </View>
      <View style={styles.codeArea}>
        <View style={styles.codeBox}>
          <View style={styles.side}>
            <Flourish color={theme.colors.secondary} />
          </View>
          <Text
            text={String(reward.coupon_code ?? '')}
            variant={theme.size.body_button}
            weight={theme.weight.bold}
            centered
            textStyle={styles.code}
            testID="rewardsDetails.code"
          />
          <View style={styles.sideEnd}>
            <Flourish color={theme.colors.secondary} />
          </View>
        </View>
      </View>
      <Pressable style={styles.used} accessibilityRole="button" testID="rewardsDetails.markAsUsed">
        <Text
          text="MARK AS USED"
          variant={theme.size.body_button}
          weight={theme.weight.bold}
          color={theme.colors.primary600}
        />
        <Text
          text={`(USE BY ${date})`}
          variant={theme.size.body_button}
          weight={theme.weight.bold}
          color={theme.colors.primary600}
          testID="rewardsDetails.useBy"
        />
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The navigator mounts the screen without a `theme` prop; `withTheme` fills it in.
 */
export const RewardsDetails = withTheme(RewardsDetailsBase);
