import {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Button, DatePicker, InputText, Text, withTheme, type Theme } from '../../../library';
import { openURL } from '../../../library/utils/openURL';
import { cleanText } from '../../../shared/formText';
import { Sheet } from '../../../shared/Sheet';
import { useSheetReach } from '../../../shared/sheetReach/useSheetReach';
import { perTheme } from '../../../shared/styleCache';
import { sheetRegion } from '../../navigation/sheets/sheetRegion';
import { appFontSizes } from '../../theme/appFontSizes';
import { Logo } from '../home/pictures';

import { CloseIcon } from './icons';
import { GUEST_SURVEY_URL, moneyHandleChange, type ReceiptField } from './receiptForm';
import { ReceiptIcon } from './ReceiptIcon';
import { ChevronRight } from './ScanScreen';
import { useReceiptClaim } from './useReceiptClaim';

import type BottomSheet from '@gorhom/bottom-sheet';

const PLACEHOLDER = '#8F8F8F';
const BADGE = '#405520';

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: '#fff' },
    main: { padding: 24, gap: 16, alignItems: 'center' },
    action: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 16,
      borderWidth: 2,
      borderColor: theme.colors.secondary,
      borderRadius: 10,
      backgroundColor: '#fff',
    },
    actionText: { flex: 1 },
    sheetContent: { padding: 20, paddingBottom: 140, gap: 10 },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    title: { flex: 1 },
    field: { fontSize: appFontSizes.loyaltyText, color: theme.colors.neutral700 },
    sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
    sample: { height: 300, alignItems: 'center', justifyContent: 'center' },
    addButton: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: Platform.OS === 'android' ? 50 : 0,
      height: 90,
      borderRadius: 0,
    },
    success: { flexGrow: 1, padding: 24, paddingTop: 60, gap: 16, alignItems: 'center' },
    successScreen: { flex: 1, backgroundColor: theme.colors.primary },
    spacer: { height: 24 },
    feedback: { padding: 24, paddingBottom: 40, gap: 14, alignItems: 'center' },
    wide: { alignSelf: 'stretch' },
  });
}

const generateStyles = perTheme(generateStylesUncached);

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

function SuccessBadge() {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none" testID="uploadReceipts.badge">
      <Path
        d="M40 4l8 6 10-2 4 9 9 4-2 10 6 8-6 8 2 10-9 4-4 9-10-2-8 6-8-6-10 2-4-9-9-4 2-10-6-8 6-8-2-10 9-4 4-9 10 2z"
        stroke={BADGE}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M27 41l9 9 17-19" stroke={BADGE} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

function Illustration({ color }: { color: string }) {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={60} r={56} fill={color} opacity={0.15} />
      <Path d="M36 22h48v76l-8-6-8 6-8-6-8 6-8-6-8 6z" stroke={color} strokeWidth={4} strokeLinejoin="round" />
      <Rect x={46} y={40} width={28} height={5} fill={color} />
      <Rect x={46} y={56} width={28} height={5} fill={color} />
      <Rect x={46} y={72} width={16} height={5} fill={color} />
    </Svg>
  );
}

/** A paper receipt showing where its store number, ticket, date and subtotal are printed. */
function SampleReceipt({ theme }: { theme: Theme }) {
  const line = (text: string, bold?: boolean) => (
    <Text
      text={text}
      variant={{ fontSize: appFontSizes.loyaltySmall }}
      weight={bold ? theme.weight.bold : theme.weight.regular}
      color={theme.colors.neutral700}
    />
  );
  return (
    <View
      style={{ width: 200, padding: 16, gap: 6, backgroundColor: theme.colors.neutral50, borderRadius: 4 }}
      testID="uploadReceipts.sample"
    >
      {line('MARROWLANE #0042', true)}
      {line('12/07/2026  12:41 PM')}
      {line('TICKET 1001', true)}
      {line('Harvest bowl        11.49')}
      {line('Fresh lemonade       3.25')}
      {line('SUBTOTAL            14.74', true)}
    </View>
  );
}

function ActionRow({
  theme,
  styles,
  text,
  onPress,
  testID,
}: {
  theme: Theme;
  styles: ReturnType<typeof generateStyles>;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.action} onPress={onPress} accessibilityRole="button" testID={testID}>
      <ReceiptIcon color={theme.colors.secondary} />
      <Text text={text} weight={theme.weight.bold} color={theme.colors.secondary} textStyle={styles.actionText} />
      <ChevronRight color={theme.colors.secondary} width={10} height={16} />
    </Pressable>
  );
}

/** Claims the points of a visit that was not scanned, from the numbers on its paper receipt. */
function UploadReceiptsScreenBase({ theme }: { theme: Theme }) {
  const styles = generateStyles(theme);
  const navigation = useNavigation();
  const transactionSheet = useRef<BottomSheet>(null);
  const feedbackSheet = useRef<BottomSheet>(null);
  const transactionReach = useSheetReach('Add a transaction');
  const feedbackReach = useSheetReach('Receipt submitted');
  const [transactionOpen, setTransactionOpen] = useState(false);
  const [feedbackOpen, setFeedbackOpen] = useState(false);
  const [sampleShown, setSampleShown] = useState(true);

  const openTransaction = () => {
    setTransactionOpen(true);
    transactionSheet.current?.expand();
  };
  const closeTransaction = () => {
    setTransactionOpen(false);
    transactionSheet.current?.close();
  };
  const openFeedback = () => {
    setFeedbackOpen(true);
    feedbackSheet.current?.expand();
  };
  const closeFeedback = () => {
    setFeedbackOpen(false);
    feedbackSheet.current?.close();
  };

  const claim = useReceiptClaim({ closeTransactionSheet: closeTransaction });
  const { values, errors, left, success, setSuccess, setValue, leave } = claim;

  useEffect(() => navigation.setOptions({ headerShown: !success }), [navigation, success]);

  const field = (name: ReceiptField, placeholder: string, extra: { enableStatus?: boolean } = {}) => ({
    value: values[name],
    placeholder,
    placeholderTextColor: PLACEHOLDER,
    keyboardType: 'number-pad' as const,
    textStyle: styles.field,
    errorMessage: left[name] ? errors[name] : undefined,
    hasBeenTouched: Boolean(left[name]),
    enableStatus: extra.enableStatus ?? true,
    onBlur: () => leave(name),
    testID: `uploadReceipts.${name}`,
  });

  return (
    <View style={styles.screen} testID="uploadReceipts">
      {success ? (
        <ScrollView style={styles.successScreen} contentContainerStyle={styles.success} testID="uploadReceipts.success">
          <SuccessBadge />
          <Text
            text="CONGRATS!"
            variant={{ fontSize: appFontSizes.loyaltyTitle }}
            weight={theme.weight.black ?? theme.weight.bold}
            centered
          />
          <Text text="Your points will be added shortly" weight={theme.weight.bold} centered />
          <View style={styles.spacer} />
          <ActionRow
            theme={theme}
            styles={styles}
            text="ADD ANOTHER RECEIPT"
            testID="uploadReceipts.addAnother"
            onPress={() => {
              setSuccess(false);
              openTransaction();
            }}
          />
          <Pressable
            onPress={() => {
              setSuccess(false);
              openFeedback();
            }}
            accessibilityRole="button"
            testID="uploadReceipts.close"
          >
            <Text text="CLOSE" variant={{ fontSize: appFontSizes.loyaltyText }} weight={theme.weight.bold} underline />
          </Pressable>
          <Text
            text="Please allow up to 24 hours for this receipt to be added to your account. You can confirm that your points have been added in your Reward History."
            variant={{ fontSize: appFontSizes.loyaltySmall }}
            weight={theme.weight.bold}
            centered
          />
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.main}>
          <Illustration color={theme.colors.secondary} />
          <Text
            text="Add your receipt details to claim your reward points."
            variant={{ fontSize: appFontSizes.loyaltyTitle }}
            weight={theme.weight.black ?? theme.weight.bold}
            centered
          />
          <Text
            text="If you forgot to scan at the register or encountered a technical issue during a recent visit, you may submit a missed transaction request by providing a few details from your receipt."
            centered
          />
          <ActionRow
            theme={theme}
            styles={styles}
            text="SUBMIT YOUR RECEIPT"
            onPress={openTransaction}
            testID="uploadReceipts.submitYourReceipt"
          />
        </ScrollView>
      )}

      <Sheet
        {...sheetRegion('Add a transaction')}
        ref={transactionSheet}
        index={-1}
        snapPoints={['90%']}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        backdropComponent={transactionOpen ? Backdrop : undefined}
        keyboardBlurBehavior="restore"
        onAnimate={transactionReach.reports.onAnimate}
        onChange={(index) => {
          setTransactionOpen(index >= 0);
          transactionReach.settled(index);
        }}
      >
        <View
          style={{ flex: 1 }}
          testID={transactionOpen ? 'uploadReceipts.transactionSheet' : 'uploadReceipts.transactionSheetClosed'}
        >
          <BottomSheetScrollView
            contentContainerStyle={styles.sheetContent}
            keyboardShouldPersistTaps={Platform.OS === 'android' ? 'handled' : 'never'}
          >
            <View style={styles.titleRow}>
              <ReceiptIcon color={theme.colors.secondary} />
              <Text
                text="Submit a transaction"
                variant={{ fontSize: appFontSizes.loyaltySheetTitle }}
                weight={theme.weight.bold}
                textStyle={styles.title}
              />
              <Pressable
                onPress={closeTransaction}
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID="uploadReceipts.closeSheet"
              >
                <CloseIcon size={12} color={theme.colors.neutral900} />
              </Pressable>
            </View>
            <Text
              text="Please enter these details from your receipt. Not sure where to find them? Scroll down to see a sample receipt!"
              variant={{ fontSize: appFontSizes.loyaltyBody }}
            />
            <Text
              text="STORE NUMBER #*#"
              weight={theme.weight.bold}
              textHighlightStyle={{ color: theme.colors.error }}
            />
            <InputText
              {...field('storeNumber', 'Enter Store Number')}
              accessibilityLabel="Store number"
              returnKeyType="next"
              onChangeText={(text) => setValue('storeNumber', cleanText(text))}
            />
            <Text
              text="Find this at the top of your receipt. This number must be 4 digits. If your receipts show 0s at the beginning, please include them."
              variant={{ fontSize: appFontSizes.loyaltySmall }}
            />
            <InputText
              {...field('ticketNumber', 'Ticket Number')}
              returnKeyType="next"
              onChangeText={(text) => setValue('ticketNumber', cleanText(text))}
            />
            <Text text="DATE OF PURCHASE" weight={theme.weight.bold} />
            <DatePicker
              values={{ month: values.month, day: values.day, year: values.year }}
              setValue={setValue}
              yearTopLimit={new Date().getFullYear()}
              shadow={false}
              testID="uploadReceipts.date"
            />
            <InputText
              {...field('orderSubtotal', 'Order Subtotal', { enableStatus: false })}
              returnKeyType="done"
              returnKeyLabel="Done"
              onChangeText={(text) => setValue('orderSubtotal', moneyHandleChange(text))}
            />
            {left.orderSubtotal && errors.orderSubtotal ? (
              <Text
                text={errors.orderSubtotal}
                variant={{ fontSize: appFontSizes.loyaltySmall }}
                color={theme.colors.error}
                testID="uploadReceipts.orderSubtotal.error"
              />
            ) : null}
            <View style={styles.sectionRow}>
              <Text text="SEE SAMPLE RECEIPT" weight={theme.weight.bold} color={theme.colors.foreground_text} />
              <Pressable
                onPress={() => setSampleShown((shown) => !shown)}
                accessibilityRole="button"
                accessibilityLabel={sampleShown ? 'Fold the sample receipt' : 'Show the sample receipt'}
                style={{ transform: [{ rotate: sampleShown ? '90deg' : '0deg' }] }}
                testID="uploadReceipts.sampleToggle"
              >
                <ChevronRight color={theme.colors.secondary} width={12} height={20} />
              </Pressable>
            </View>
            {sampleShown ? (
              <View style={styles.sample}>
                <SampleReceipt theme={theme} />
              </View>
            ) : null}
          </BottomSheetScrollView>
          <Button
            text="ADD TRANSACTION"
            variant="secondary"
            size="large"
            rounded={false}
            loading={claim.busy}
            disabled={claim.busy}
            icon={<ChevronRight color="#fff" width={8} height={12} />}
            onPress={claim.onAddTransaction}
            style={styles.addButton}
            testID="uploadReceipts.addTransaction"
          />
        </View>
      </Sheet>

      <Sheet
        {...sheetRegion('Receipt submitted')}
        ref={feedbackSheet}
        index={-1}
        enableDynamicSizing
        enablePanDownToClose
        backdropComponent={feedbackOpen ? Backdrop : undefined}
        onAnimate={feedbackReach.reports.onAnimate}
        onChange={(index) => {
          setFeedbackOpen(index >= 0);
          feedbackReach.settled(index);
        }}
      >
        <BottomSheetView>
          {/* Always drawn: the sheet takes its height from its content. */}
          <View
            style={styles.feedback}
            testID={feedbackOpen ? 'uploadReceipts.feedback' : 'uploadReceipts.feedbackClosed'}
          >
            <Logo size={80} color={theme.colors.primary900} />
            <Text
              text="We'd love your feedback!"
              variant={{ fontSize: appFontSizes.loyaltyTitle }}
              weight={theme.weight.bold}
              centered
            />
            <Text text="Receive $1 off any meal on your next visit by answering a few questions." centered />
            <Button
              text="TAKE SURVEY"
              variant="secondary"
              style={styles.wide}
              onPress={() => {
                closeFeedback();
                void openURL(GUEST_SURVEY_URL);
              }}
              testID="uploadReceipts.takeSurvey"
            />
            <Button text="EXIT" variant="link" onPress={closeFeedback} testID="uploadReceipts.exit" />
          </View>
        </BottomSheetView>
      </Sheet>
    </View>
  );
}

export const UploadReceiptsScreen = withTheme(UploadReceiptsScreenBase);
