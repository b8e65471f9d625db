/*
 * Shows a switch for the tax exemption above three rows of account details. The switch state, the
 * loading flag and the request all come from useTaxeException; this component picks the account
 * and decides when a change may be sent. A change is shown first and sent second, then undone if
 * the request's result is falsy.
 */
import { StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { InfoIcon } from '../../../shared/icons/kitIcons';
import { perTheme } from '../../../shared/styleCache';
import { withTheme, type Theme } from '../../theme';
import { Text } from '../Text';

import { useTaxeException } from './useTaxeException';

import type { Identifier } from '../../models/menu';

export interface TaxExemptAccount {
  id?: Identifier;
  /**
   * Further fields are let in untyped; the code here reads the id alone.
   */
  [field: string]: unknown;
}

export interface DrawerTaxExceptProps {
  theme: Theme;
  orderID?: Identifier;
  tax_exempt_accounts?: TaxExemptAccount[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function generateTaxStylesUncached(theme: Theme) {
  return StyleSheet.create({
    box: { backgroundColor: theme.colors.neutral50, borderRadius: 8, padding: 16, gap: 12 },
    header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    body: { flexDirection: 'row', gap: 12 },
    rows: { flex: 1, gap: 4 },
    row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  });
}

export const generateTaxStyles = perTheme(generateTaxStylesUncached);

/**
 * The tax exemption of the cart for the user's first tax-exempt account. The switch shows what the back end
 * took: a refused change puts it back and shows the reason.
 */
function DrawerTaxExceptBase({
  theme,
  orderID,
  tax_exempt_accounts,
  style,
  testID = 'drawerTax',
}: DrawerTaxExceptProps) {
  const styles = generateTaxStyles(theme);
  const { colors, size, weight } = theme;
  const { enableTaxException, taxEsceptionLoading, exceptionEnabled, setExceptionEnabled } = useTaxeException();
  // Just the first account counts; a missing or empty list gives undefined here.
  const accountId = tax_exempt_accounts?.[0]?.id;
  // Written out in full so that an account id of 0 still counts as an account.
  const hasAccount = accountId !== undefined && accountId !== null && accountId !== '';

  // The new value is worked out from the hook's state, and the value that the Switch passes to its
  // handler is ignored.
  const toggle = () => {
    // Without an order or account the switch stays where it was, because its value is controlled
    // by the state. The loading check stands beside the disabled prop, so a press that comes
    // during a request can't start a second one whose undo would mix with the first.
    if (!orderID || !hasAccount || taxEsceptionLoading) return;
    const next = !exceptionEnabled;
    // Set before the request, so the switch moves at once and doesn't wait for the answer.
    setExceptionEnabled(next);
    // The undo uses the value captured by this press: switching on makes next true, and a refusal
    // sets the state to false again.
    void enableTaxException(orderID, next, accountId, '').then((taken) => {
      if (!taken) setExceptionEnabled(!next);
    });
  };

  // Each label is also the React key of its row, so labels must differ. Test ids follow the
  // position, which puts the account id at "drawerTax.value.0"; reordering the rows moves the ids.
  const rows: [string, string][] = [
    ['Tax Exempt Account Id:', hasAccount ? String(accountId) : ''],
    ['Expiration Date:', 'N/A'],
    ['State:', 'N/A'],
  ];
  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={styles.header}>
        <Switch
          value={exceptionEnabled}
          onValueChange={toggle}
          disabled={taxEsceptionLoading}
          trackColor={{ true: colors.primary, false: colors.neutral200 }}
          accessibilityLabel="Apply Tax exemption to order"
          testID={`${testID}.switch`}
        />
        <Text text="Apply Tax exemption to order" variant={size.body_button_small} weight={weight.bold} />
      </View>
      <View style={styles.body}>
        <InfoIcon size={22} color={colors.primary} />
        <View style={styles.rows}>
          {rows.map(([label, value], position) => (
            <View key={label} style={styles.row}>
              <Text text={label} variant={size.body_button_small} weight={weight.regular} />
              <Text
                text={value}
                variant={size.body_button_small}
                weight={weight.medium}
                testID={`${testID}.value.${position}`}
              />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

export const DrawerTaxExcept = withTheme(DrawerTaxExceptBase);
DrawerTaxExcept.displayName = 'Drawer.TaxExcept';
