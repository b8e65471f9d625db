/*
 * Builds the style sheets of the account creation screen, its form and its confirmation sheet from
 * a theme. Each builder is private and reaches callers through perTheme, so a screen passes its
 * theme and gets the finished sheet. Nearly all colours come from the theme; the drop-down's
 * placeholder grey is fixed.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../../shared/styleCache';

import type { Theme } from '../../../../library';

/**
 * The content uses flexGrow rather than flex, so it fills a tall screen and can still grow past a
 * short one. The picture clips whatever exceeds its height of 100.
 */
function generateCreateAccountStylesUncached(theme: Theme) {
  return StyleSheet.create({
    wrapper: { flex: 1, backgroundColor: theme.colors.background },
    container: { flex: 1 },
    contentContainer: { flexGrow: 1, paddingBottom: 200 },
    awareScrollContainer: { flexGrow: 1 },
    picture: { width: '100%', height: 100, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
    signInRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 16, marginHorizontal: 20 },
  });
}

export const generateCreateAccountStyles = perTheme(generateCreateAccountStylesUncached);

/**
 * In checkRow the text takes the remaining width and may wrap, while flex-start keeps the box
 * level with its first line. The marginStart values follow the writing direction, unlike a left
 * margin.
 */
function generateCreateAccountFormStylesUncached(theme: Theme) {
  return StyleSheet.create({
    form: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 200 },
    welcomeBox: {
      backgroundColor: theme.colors.primary400,
      borderWidth: 1.5,
      borderColor: theme.colors.foreground_text,
      borderRadius: 8,
      padding: 16,
    },
    gap16: { marginBottom: 16 },
    assistBox: { borderWidth: 2, borderColor: theme.colors.primary900, borderRadius: 6, padding: 16, marginBottom: 16 },
    divider: { height: 1, backgroundColor: theme.colors.neutral100, marginVertical: 16 },
    sectionTitle: { marginTop: 16 },
    sectionNote: { marginBottom: 16 },
    input: { marginTop: 4 },
    inputText: { color: theme.colors.neutral700 },
    below20: { marginBottom: 20 },
    below8: { marginBottom: 8 },
    below4: { marginBottom: 4 },
    datePicker: { marginTop: 4 },
    dropDown: { height: 45, marginBottom: 16 },
    dropDownText: { color: theme.colors.neutral700, marginStart: 16 },
    dropDownPlaceholder: { color: '#8F8F8F', marginStart: 16 },
    hints: { marginBottom: 16 },
    hintsLast: { marginStart: 8 },
    hintRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    checkRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginTop: 20 },
    checkText: { flex: 1 },
    description: { marginTop: 4 },
    continue: { borderRadius: 8, paddingHorizontal: 20, marginVertical: 40, alignSelf: 'stretch' },
    spacer: { flexGrow: 1 },
  });
}

export const generateCreateAccountFormStyles = perTheme(generateCreateAccountFormStylesUncached);

/**
 * The content centres its children, so the button needs its own stretch to span the width between
 * the 16-point paddings.
 */
function generateConfirmSheetStylesUncached(theme: Theme) {
  return StyleSheet.create({
    background: { backgroundColor: theme.colors.global_white },
    handle: { backgroundColor: theme.colors.primary300 },
    content: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
    title: { marginTop: 24, marginBottom: 8 },
    text: { marginTop: 16, marginBottom: 8 },
    button: { alignSelf: 'stretch', marginTop: 32, borderRadius: 8 },
  });
}

export const generateConfirmSheetStyles = perTheme(generateConfirmSheetStylesUncached);
