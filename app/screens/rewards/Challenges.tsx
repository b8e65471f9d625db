/*
 * Lists the challenges received through the route and answers surveys in a bottom sheet. Route
 * parameters go into useSurvey together with the sheet's open and close functions, and the state
 * it returns drives both the list and the sheet content. A card opens its survey through that
 * state, and choosing, submitting and dismissing go back through it too. The components here hold
 * no survey state of their own, so a change to the flow belongs in the hook, and a change to what
 * each state looks like belongs in SurveyContent.
 */
import { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useRoute, useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Easing } from 'react-native-reanimated';

import { Text, withTheme, type Theme } from '../../../library';
import { Sheet } from '../../../shared/Sheet';
import { perTheme } from '../../../shared/styleCache';
import { sheetRegion } from '../../navigation/sheets/sheetRegion';
import { appFontSizes } from '../../theme/appFontSizes';

import { ChallengeCard } from './ChallengeCard';
import { CloseIcon } from './icons';
import { useSheetSwitch } from './useSheetSwitch';
import { useSurvey, type SurveyState } from './useSurvey';

import type { IMergedChallenge } from './challengeMerge';
import type { RootStackParamList } from '../../navigation/types';

/**
 * Kept at module level, like the animation settings, so the sheet receives the same objects on
 * every render.
 */
const SNAP_POINTS = ['50%', '70%'];
const ANIMATION = { duration: 500, easing: Easing.out(Easing.exp) };

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.global_white },
    list: { paddingBottom: 24 },
    card: { marginHorizontal: 16, marginTop: 16 },
    sheet: { marginHorizontal: 12 },
    content: { padding: 20, gap: 12 },
    questionRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
    close: {
      backgroundColor: theme.colors.secondary,
      borderRadius: 8,
      width: 28,
      height: 28,
      alignItems: 'center',
      justifyContent: 'center',
    },
    option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
    box: {
      width: 26,
      height: 26,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: '#bbb',
      alignItems: 'center',
      justifyContent: 'center',
    },
    chosen: { backgroundColor: theme.colors.secondary, borderColor: theme.colors.secondary },
    button: { borderRadius: 8, paddingVertical: 14, alignItems: 'center', backgroundColor: theme.colors.secondary },
    disabled: { backgroundColor: '#ccc', opacity: 0.6 },
    pressed: { opacity: 0.7 },
  });
}

const generateStyles = perTheme(generateStylesUncached);

type Styles = ReturnType<typeof generateStyles>;

/**
 * The pressed look is applied just while the button is enabled. The disabled state is also passed
 * as an accessibility state, converted to a real boolean because the prop may be undefined.
 */
function SheetButton({
  styles,
  theme,
  text,
  onPress,
  disabled,
  testID,
}: {
  styles: Styles;
  theme: Theme;
  text: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      style={({ pressed }) => [styles.button, disabled && styles.disabled, pressed && !disabled && styles.pressed]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={testID}
    >
      <Text text={text} variant={{ fontSize: appFontSizes.loyaltyText }} weight={theme.weight.bold} color="#fff" />
    </Pressable>
  );
}

/** The survey sheet's content: nothing, "No survey available", the thanks, the failure or the first question. */
function SurveyContent({ theme, styles, state }: { theme: Theme; styles: Styles; state: SurveyState }) {
  // The order of the checks matters. Without a survey nothing is drawn, and a survey without a
  // question says so before submitted is looked at. The thanks come before the question, so a sent
  // answer hides the options.
  const { survey, question, chosen, submitted, sending, failure } = state;
  if (!survey) return null;
  if (!question) {
    return <Text text="No survey available" variant={{ fontSize: appFontSizes.loyaltyText }} testID="survey.none" />;
  }
  if (submitted) {
    return (
      <View style={styles.content} testID="survey.thanks">
        <Text
          text="Thanks for your response!"
          variant={{ fontSize: appFontSizes.loyaltyTitle }}
          weight={theme.weight.bold}
          centered
        />
        <Text
          text="Your points will be awarded shortly."
          variant={{ fontSize: appFontSizes.loyaltyText }}
          weight={{ ...theme.weight.bold, fontWeight: '600' }}
          centered
        />
        <SheetButton styles={styles} theme={theme} text="DISMISS" onPress={state.dismiss} testID="survey.dismiss" />
      </View>
    );
  }
  // Anything but an array counts as no options. The question and the close button still show, and
  // submit stays disabled while nothing is chosen.
  const options = Array.isArray(question.options) ? question.options : [];
  // chosen is a position in the options, so it is compared with undefined and not tested for
  // truth: position 0 is a valid choice. A failure is shown between the options and the button,
  // which leaves the question on screen for another try. While sending, the button is disabled,
  // which keeps a second press from posting the answer twice.
  return (
    <View style={styles.content} testID="survey.question">
      <View style={styles.questionRow}>
        <Text
          text={String(question.question ?? '')}
          variant={{ fontSize: appFontSizes.loyaltyQuestion }}
          weight={{ ...theme.weight.bold, fontWeight: '600' }}
          color="#111"
          textStyle={{ flex: 1 }}
        />
        <Pressable
          style={styles.close}
          onPress={state.closeSurvey}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="survey.close"
        >
          <CloseIcon size={12} color="#fff" />
        </Pressable>
      </View>
      {options.map((option, index) => (
        <Pressable
          key={String(option.id ?? index)}
          style={styles.option}
          onPress={() => state.toggleOption(index)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: chosen === index }}
          aria-checked={chosen === index}
          testID={`survey.option.${index}${chosen === index ? '.chosen' : ''}`}
        >
          <View style={[styles.box, chosen === index && styles.chosen]}>
            {chosen === index ? <Text text="✓" weight={theme.weight.bold} color="#fff" /> : null}
          </View>
          <Text
            text={String(option.label ?? '')}
            variant={{ fontSize: appFontSizes.loyaltyBody }}
            weight={{ ...theme.weight.bold, fontWeight: '600' }}
            color="#222"
          />
        </Pressable>
      ))}
      {failure ? (
        <Text
          text={failure}
          variant={{ fontSize: appFontSizes.loyaltyBody }}
          color={theme.colors.error}
          testID="survey.error"
        />
      ) : null}
      <SheetButton
        styles={styles}
        theme={theme}
        text={sending ? 'SENDING…' : 'SUBMIT'}
        onPress={state.submitSurvey}
        disabled={chosen === undefined || sending}
        testID="survey.submit"
      />
    </View>
  );
}

/**
 * Index -1 is the closed sheet and 0 its first snap point, so the dimming starts to appear as soon
 * as the sheet leaves the closed position.
 */
const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.7} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/** The challenges the rewards home handed over, with the survey sheet that answers a survey challenge. */
function ChallengesBase({ theme }: { theme: Theme }) {
  const styles = generateStyles(theme);
  const { width, height } = useWindowDimensions();
  const route = useRoute<RouteProp<RootStackParamList, 'Challenges'>>();
  const navigation = useNavigation<NavigationProp<RootStackParamList, 'Challenges'>>();
  // The switch supplies the sheet's ref, its open and close functions and the open flag. Its two
  // listeners must stay wired to the sheet below, since they are how it hears about movements such
  // as a pan down.
  const {
    handle: sheet,
    isOpen: sheetOpen,
    open: expand,
    close: collapse,
    onAnimate: onSheetAnimate,
    onChange: onSheetChange,
  } = useSheetSwitch('Survey');

  // Both parameters may be absent, for instance when the screen is opened without any; the hook
  // then receives undefined.
  const challengesParam = route.params?.challenges as IMergedChallenge[] | undefined;
  const surveyParam = route.params?.survey as IMergedChallenge | undefined;
  // setParams merges, so the challenges parameter stays while survey becomes undefined. The
  // callback is memoized to keep its identity steady for the hook as long as navigation is the
  // same.
  const clearSurveyParam = useCallback(() => navigation.setParams({ survey: undefined }), [navigation]);
  // From here on the list is read from the returned state and not from the route parameter, so a
  // survey answered here can show as complete on its card.
  const state = useSurvey({ challengesParam, surveyParam, clearSurveyParam, expand, collapse });

  // The picture width subtracts the card's two side margins of 16: a window 390 wide gives 358,
  // and the aspect ratio of 2 makes it 179 high. The sheet starts closed at index -1 and floats a
  // fifth of the window height above the bottom, 160 in a window 800 high. The backdrop is
  // supplied just while the sheet counts as open.
  return (
    <View style={styles.screen} testID="challenges">
      <FlatList
        data={state.challenges}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ChallengeCard
            item={item}
            challenges={state.challenges}
            openSurvey={() => state.openSurvey(item)}
            style={styles.card}
            imageStyle={{ width: width - 32, aspectRatio: 2 }}
          />
        )}
      />
      <Sheet
        {...sheetRegion('Survey')}
        ref={sheet}
        index={-1}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing
        enablePanDownToClose
        detached
        bottomInset={height / 5}
        style={styles.sheet}
        handleComponent={null}
        backdropComponent={sheetOpen ? Backdrop : undefined}
        onAnimate={onSheetAnimate}
        onChange={onSheetChange}
        animationConfigs={ANIMATION}
      >
        <BottomSheetView testID="survey.sheet">
          <SurveyContent theme={theme} styles={styles} state={state} />
        </BottomSheetView>
      </Sheet>
    </View>
  );
}

export const Challenges = withTheme(ChallengesBase);
