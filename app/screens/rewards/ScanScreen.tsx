/*
 * Shows the signed-in member's name and phone number, the latter as a QR code, with a row that
 * leads to the receipt upload route. The member is read from the store through a selector, so a
 * change there redraws both name and code. Opening the screen sends one analytics event.
 * ChevronRight is exported because the receipt sheet draws the same arrow at other sizes.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { GoogleAnalyticsTrackEvent, Text, useStateSelector, withTheme, type Theme } from '../../../library';
import { perTheme } from '../../../shared/styleCache';
import { RootRoutes } from '../../navigation/routes';
import { appFontSizes } from '../../theme/appFontSizes';
import { Logo } from '../home/pictures';

import { ReceiptIcon } from './ReceiptIcon';

import type { RootStackParamList } from '../../navigation/types';

// A safe area this tall at the top means the screen has a notch or a camera cut-out.
const NOTCH_INSET = 24;

/**
 * The path is drawn in a 10 by 16 box, running from (2,2) to the tip at (8,8) and back to (2,14).
 * Width and height only scale it. The proportions are kept when they differ: at 12 by 20 the scale
 * is the smaller of 1.2 and 1.25, so 1.2, and the arrow is centred in the spare height.
 */
export function ChevronRight({ color, width = 10, height = 16 }: { color: string; width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 16" fill="none">
      <Path d="M2 2l6 6-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The code's 250 by 250 area has to match the size given to QRCode below. The white box takes its
 * size from its content, so without a code it shrinks to its padding, 48 high.
 */
function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.primary },
    column: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 80 },
    codeBox: { marginTop: 24, marginBottom: 16, padding: 24, borderRadius: 10, backgroundColor: '#fff' },
    code: { width: 250, height: 250 },
    row: {
      marginTop: 24,
      height: 70,
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      borderRadius: 4,
      backgroundColor: theme.colors.primary200,
    },
    rowTexts: { flex: 1 },
    logo: { marginTop: 24 },
  });
}

const generateStyles = perTheme(generateStylesUncached);

/** The Scan tab: the member's check-in code for the cashier, and the way to claim a forgotten scan. */
function ScanScreenBase({ theme }: { theme: Theme }) {
  const styles = generateStyles(theme);
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const member = useStateSelector((state) => state.account.member);

  // The empty dependency list ties the event to mounting, so store updates and rerenders do not
  // send it again. The result is not awaited, so drawing does not depend on it.
  useEffect(() => {
    void GoogleAnalyticsTrackEvent.qrCode();
  }, []);

  const onUploadReceiptsPress = () => navigation.navigate(RootRoutes.UPLOAD_RECEIPTS);
  // Missing names become empty text, and String() keeps toUpperCase from failing on a value that
  // is not a string. "Ada" and "Quill" give "ADA QUILL"; with no member at all the result is a
  // single space.
  const name = `${String(member?.first_name ?? '').toUpperCase()} ${String(member?.last_name ?? '').toUpperCase()}`;
  // Narrows the stored value to a non-empty string or undefined. An empty, missing or non-string
  // phone therefore leaves the box without a code, and QRCode is never given an empty value to
  // encode. A valid phone is passed on unchanged, with no trimming or formatting, so the code
  // carries exactly what the store holds.
  const phone = typeof member?.phone === 'string' && member.phone.length > 0 ? member.phone : undefined;

  // The top padding has two steps, and the comparison is strict: an inset of 47 gives 60, while 20
  // or exactly 24 gives 44.
  return (
    <View style={styles.screen} testID="scan">
      <ScrollView contentContainerStyle={[styles.column, { paddingTop: insets.top > NOTCH_INSET ? 60 : 44 }]}>
        <Text
          text={name}
          variant={{ fontSize: appFontSizes.loyaltyTitle }}
          weight={theme.weight.bold}
          color={theme.colors.secondary600}
          centered
          testID="scan.name"
        />
        <View style={styles.codeBox} testID="scan.codeBox">
          {phone ? (
            <View
              style={styles.code}
              testID="scan.code"
              accessibilityRole="image"
              accessibilityLabel="Your check-in code"
            >
              <QRCode value={phone} size={250} ecl="M" />
            </View>
          ) : null}
        </View>
        <Text
          text="Show the cashier your QR Code"
          variant={{ fontSize: appFontSizes.loyaltyText }}
          weight={theme.weight.bold}
          color={theme.colors.primary900}
          centered
        />
        <Pressable
          style={styles.row}
          onPress={onUploadReceiptsPress}
          accessibilityRole="button"
          testID="scan.forgotToScan"
        >
          <ReceiptIcon color={theme.colors.secondary} />
          <View style={styles.rowTexts}>
            <Text text="Forgot to scan?" variant={{ fontSize: appFontSizes.loyaltyText }} />
            <Text
              text="No problem, Claim Your Rewards!"
              variant={{ fontSize: appFontSizes.loyaltySmall }}
              weight={theme.weight.regular}
              color={theme.colors.neutral}
            />
          </View>
          <ChevronRight color={theme.colors.secondary} />
        </Pressable>
        <View style={styles.logo}>
          <Logo size={158} color={theme.colors.primary900} />
        </View>
      </ScrollView>
    </View>
  );
}

export const ScanScreen = withTheme(ScanScreenBase);
