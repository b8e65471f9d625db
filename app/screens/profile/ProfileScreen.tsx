/*
 * Shows the account menu: the member's name and e-mail, grouped rows, identification lines and the
 * sign-out sheet. useAccountLogic supplies both the data and the handlers, and the static menu
 * table names a handler by its key, which the screen looks up when it draws the row. Signing out
 * takes two steps: the header control only expands the sheet through a shared ref, and the sheet's
 * own confirmation runs the handler.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, View } from 'react-native';

import { Text, useTheme } from '../../../library';
import { deviceService } from '../../../platform/device';
import { ChevronRightIcon } from '../../../shared/icons';
import { expandSheet } from '../../navigation/sheets/sheetHandles';

import { ProfileIcon, type ProfileIconName } from './icons';
import { ProfileHeaderRow } from './ProfileHeaderRow';
import { SignOutSheet } from './SignOutSheet';
import { generateProfileStyles } from './styles';
import { useAccountLogic } from './useAccountLogic';

interface MenuRow {
  label: string;
  icon: ProfileIconName;
  /**
   * Key of the handler in the result of useAccountLogic. The type also admits keys that hold data,
   * such as `member`, and the cast where the row is drawn hides that from the compiler, so name
   * only a key whose value is a function that works without arguments.
   */
  action: keyof ReturnType<typeof useAccountLogic>;
  testID: string;
}

/**
 * Each inner array becomes one visual group, in this order. The label doubles as the React key, so
 * it must be unique within its group; testID is appended to `profile.row.`.
 */
const MENU_GROUPS: MenuRow[][] = [
  [
    { label: 'PERSONAL INFO', icon: 'person', action: 'onPersonalInfoPress', testID: 'personalInfo' },
    { label: 'PAYMENT METHODS', icon: 'card', action: 'onCardsPress', testID: 'cards' },
    { label: 'ORDER HISTORY', icon: 'receipt', action: 'onOrderHistoryPress', testID: 'orderHistory' },
    { label: 'REWARD HISTORY', icon: 'star', action: 'onRewardsHistoryPress', testID: 'rewardHistory' },
    { label: 'CATERING', icon: 'tray', action: 'onCateringPress', testID: 'catering' },
  ],
  [
    { label: 'LOCATIONS SERVICES', icon: 'pin', action: 'pushLocationSettings', testID: 'locationSettings' },
    { label: 'PUSH NOTIFICATIONS', icon: 'bell', action: 'pushNotificationSettings', testID: 'notificationSettings' },
  ],
  [
    { label: 'NUTRITION', icon: 'apple', action: 'onNutritionPress', testID: 'nutrition' },
    { label: 'APP TERMS', icon: 'document', action: 'onApplicationTermsPress', testID: 'terms' },
    { label: 'PRIVACY STATEMENT', icon: 'shield', action: 'onPrivacyTermsPress', testID: 'privacy' },
    { label: 'CONTACT US', icon: 'chat', action: 'onContactUsPress', testID: 'contact' },
  ],
];

/**
 * Read once when the module loads, not on each render.
 */
const APP_VERSION = deviceService.info().version;

/**
 * One label and value pair. `below` drops the row style, so the value falls under the label
 * instead of beside it, which suits long ids. The value goes through String, so undefined would be
 * drawn as the word "undefined"; callers check optional values before rendering the line.
 */
function IdentityLine({
  label,
  value,
  below,
  selectable,
  testID,
}: {
  label: string;
  value: unknown;
  below?: boolean;
  selectable?: boolean;
  testID: string;
}) {
  const theme = useTheme();
  const styles = generateProfileStyles(theme);
  const valueText = (
    <Text text={String(value)} weight={theme.weight.bold} selectable={selectable} testID={`${testID}.value`} />
  );
  return (
    <View style={below ? undefined : styles.identityRow} testID={testID}>
      <Text text={label} weight={theme.weight.bold} />
      {valueText}
    </View>
  );
}

/** The signed-in member's account menu. */
export function ProfileScreen() {
  const theme = useTheme();
  const styles = generateProfileStyles(theme);
  const navigation = useNavigation();
  const logic = useAccountLogic();
  const { member, order, marigoldDeviceId, signoutRef } = logic;
  // join treats a missing name as empty text, so the line never reads "UNDEFINED": Ada and Quill
  // give "ADA QUILL", while a first name alone gives "ADA" with a trailing space.
  const fullName = [member?.first_name, member?.last_name].join(' ').toUpperCase();
  // Compares against the three empty forms rather than testing truthiness, so a numeric id of 0
  // would still be shown.
  const hasId = member?.id !== undefined && member?.id !== null && member?.id !== '';

  return (
    <View style={styles.page} testID="profile">
      <ProfileHeaderRow
        title="PROFILE"
        onBack={navigation.goBack}
        testID="profile.header"
        right={
          <Text
            text="SIGN OUT"
            weight={theme.weight.bold}
            color={theme.colors.secondary}
            onPress={() => expandSheet(signoutRef)}
            accessibilityRole="button"
            testID="profile.signOut"
          />
        }
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.memberCard} testID="profile.member">
          <Text text={fullName} variant={theme.size.subtitle} weight={theme.weight.bold} testID="profile.member.name" />
          <Text text={member?.email} testID="profile.member.email" />
        </View>
        {MENU_GROUPS.map((rows, group) => (
          <View key={group} style={styles.group}>
            {rows.map((row) => (
              <Pressable
                key={row.label}
                style={({ pressed }) => [styles.optionsView, pressed && styles.pressed]}
                onPress={logic[row.action] as () => void}
                accessibilityRole="button"
                testID={`profile.row.${row.testID}`}
              >
                <ProfileIcon name={row.icon} color={theme.colors.secondary} />
                <Text text={row.label} weight={theme.weight.bold} textStyle={styles.optionLabel} />
                <ChevronRightIcon size={20} color={theme.colors.primary} />
              </Pressable>
            ))}
          </View>
        ))}
        <View style={styles.identity}>
          {hasId ? <IdentityLine label="Member ID: " value={member?.id} testID="profile.memberId" /> : null}
          <IdentityLine label="App Version: " value={APP_VERSION} testID="profile.appVersion" />
          {order?.id !== undefined ? (
            <IdentityLine label="Basket ID: " value={order.id} below testID="profile.basketId" />
          ) : null}
          {marigoldDeviceId ? (
            <IdentityLine
              label="Marigold Device ID: "
              value={marigoldDeviceId}
              below
              selectable
              testID="profile.deviceId"
            />
          ) : null}
        </View>
      </ScrollView>
      <SignOutSheet handle={signoutRef} onSignOut={logic.signOutPressed} />
    </View>
  );
}
