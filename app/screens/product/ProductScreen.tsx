/*
 * Lays out the product page: scrolling content above a fixed bar with the quantity and the add
 * button. State and actions come from useMenuCategoryLogic, and this component only hands them to
 * its children. A choice made in ByoPdp goes back into that hook, which returns a new selection,
 * price and list of missing requirements for the next render.
 */
import { useMemo } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Ticker, withTheme, type Theme } from '../../../library';
import { formatDollars } from '../../components/ProductCard';

import { ByoPdp } from './ByoPdp';
import { SelectionDetails } from './SelectionDetails';
import { Shimmer } from './Shimmer';
import { generateProductStyles } from './styles';
import { useMenuCategoryLogic } from './useMenuCategoryLogic';

/**
 * On Android the safe area also covers the bottom edge; elsewhere only the top is inset, and the
 * space below the bar comes from its own padding.
 */
const EDGES = Platform.OS === 'android' ? (['top', 'bottom'] as const) : (['top'] as const);

function ProductScreenBase({ theme }: { theme: Theme }) {
  const styles = useMemo(() => generateProductStyles(theme), [theme]);
  const {
    scrollViewRef,
    product,
    quantity,
    itemCost,
    updateProduct,
    loading,
    requiredMessages,
    optionPressed,
    values,
    handleChange,
    selectedChoices,
    onBack,
    hasSelectedChoices,
    details,
    clearAllSelections,
    adjustmentQuantity,
    minimumQuantity,
    updateProdutcOnCart,
    submitForm,
  } = useMenuCategoryLogic();
  // The price is for the whole line: 3 at 10.24 reads "Update product $30.72", and a quantity of 0
  // reads "$0.00".
  const label = `${updateProduct ? 'Update product ' : 'Add to cart '}${formatDollars(quantity * itemCost)}`;

  // updateProduct picks both the label and the press handler, so the two must change together. The
  // button is blocked during loading and while a requirement is unmet. Taps are "handled" by the
  // scroll view, so an option can be pressed while the keyboard is open.
  return (
    <SafeAreaView edges={EDGES} style={styles.screen} testID="product">
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          ref={scrollViewRef}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          <ByoPdp
            product={product}
            optionPressed={optionPressed}
            values={values}
            handleChange={handleChange}
            selectedChoices={selectedChoices}
            onBack={onBack}
          />
          {hasSelectedChoices ? <SelectionDetails details={details} clearAllSelections={clearAllSelections} /> : null}
        </ScrollView>
        <View style={styles.bottomBar}>
          <Shimmer visible={Boolean(product)} width={110} height={40}>
            <Ticker
              qty={quantity}
              setQty={adjustmentQuantity}
              minimumQty={minimumQuantity}
              RemoveIconText="-"
              AddIconText="+"
              testID="product.quantity"
            />
          </Shimmer>
          <Shimmer visible={Boolean(product)} height={52} style={styles.button}>
            <View style={styles.button}>
              <Button
                text={label}
                onPress={updateProduct ? updateProdutcOnCart : submitForm}
                loading={loading}
                disabled={loading || requiredMessages.length > 0}
                testID="product.add"
              />
            </View>
          </Shimmer>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export const ProductScreen = withTheme(ProductScreenBase);
