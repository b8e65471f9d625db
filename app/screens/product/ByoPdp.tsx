/*
 * Lays out a product page from props and keeps no form or selection state of its own. Option
 * presses and typed text go up through callbacks, and the new values come back down as props.
 * While the product is undefined the same layout stands with shimmers in place of the text, so the
 * Back control works before the data arrives. Modifier groups are handed on to ModifierSection,
 * and the instructions field sits in a collapsible section after them.
 */
import { useMemo } from 'react';
import {
  Image,
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text, withTheme, type IModifiers, type IOptions, type IProductMenu, type Theme } from '../../../library';
import { AllergenIcons } from '../../../shared/allergens/AllergenIcons';
import { ChevronDownIcon, ChevronUpIcon } from '../../../shared/icons';
import { type SelectedChoice } from '../../../shared/modifiers';
import { perTheme } from '../../../shared/styleCache';
import { SectionHeader } from '../../components/SectionHeader';

import { BackControl } from './BackControl';
import { ModifierSection } from './ModifierSection';
import { Shimmer } from './Shimmer';

/**
 * The keys double as the field names handleChange accepts, so renaming one here changes what
 * callers must handle.
 */
export interface ProductFormValues {
  instructions: string;
  madeFor: string;
}

/**
 * An undefined product means it is still loading. handleChange is called with a field name first
 * and returns the handler for its text, while optionPressed is passed through to the modifier
 * groups untouched.
 */
export interface ByoPdpProps {
  theme: Theme;
  product?: IProductMenu;
  optionPressed: (group: IModifiers, option: IOptions, delta: number) => void;
  values: ProductFormValues;
  handleChange: (field: keyof ProductFormValues) => (text: string) => void;
  selectedChoices: readonly SelectedChoice[];
  onBack: () => void;
  defaultSource?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
}

/**
 * Counts characters, spaces included, and is enforced by the text input; a longer value set by the
 * parent is not checked here.
 */
const INSTRUCTIONS_MAX = 20;
/**
 * The numbers serve as React keys. Three bars of 56 with two gaps of 12 ask for 192 of height
 * while loading.
 */
const SKELETON_BARS = [0, 1, 2];

/**
 * The aspect ratio fixes the picture's height before any image has loaded: 350 wide gives 250
 * high. The theme's text size is spread last in the field style, so it wins over any key of the
 * same name above it.
 */
function generateByoPdpStylesUncached(theme: Theme) {
  return StyleSheet.create({
    container: { backgroundColor: theme.colors.global_white },
    picture: { width: '100%', aspectRatio: 1.4, backgroundColor: theme.colors.neutral50 },
    back: { position: 'absolute', top: 12, left: 10 },
    content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 20, gap: 12 },
    nutrition: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    skeleton: { gap: 12 },
    field: {
      minHeight: 80,
      margin: 16,
      padding: 12,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.colors.neutral300,
      color: theme.colors.foreground_text,
      textAlignVertical: 'top',
      ...theme.size.body_button_small,
    },
  });
}

const generateByoPdpStyles = perTheme(generateByoPdpStylesUncached);

/** "640-1720 Cals", or "640 Cals" without a maximum; the page shows it only with a base value. */
export function pageCalories(product: IProductMenu | undefined): string {
  // A base of 0 counts as missing, like undefined: base 0 with a maximum of 500 still gives the
  // empty string.
  const base = product?.nutrition?.calories?.base;
  if (!base) return '';
  const max = product?.nutrition?.calories?.max;
  // A maximum of 0 is treated as no maximum, so the single form is used.
  return max ? `${base}-${max} Cals` : `${base} Cals`;
}

/** The build-your-own page: picture, name, calories and allergens, description, groups and instructions. */
function ByoPdpBase({
  theme,
  product,
  optionPressed,
  values,
  handleChange,
  selectedChoices,
  onBack,
  defaultSource,
  style,
}: ByoPdpProps) {
  const styles = useMemo(() => generateByoPdpStyles(theme), [theme]);
  // Any missing link in the chain gives undefined, and the picture then falls back to
  // defaultSource, which also covers the time before the product arrives.
  const url = product?.images?.['mobile-app-large']?.url;
  // An empty string hides the whole nutrition row, and the allergen icons are inside that row.
  const calories = pageCalories(product);

  return (
    <View style={[styles.container, style]} testID="product.body">
      <View>
        <Image
          source={url ? { uri: url } : defaultSource}
          style={styles.picture}
          resizeMode="cover"
          accessibilityLabel="Product Image"
          testID="product.picture"
        />
        <View style={styles.back}>
          <BackControl onPress={onBack} />
        </View>
      </View>
      <View style={styles.content}>
        <Shimmer visible={Boolean(product)} height={28} width="70%">
          <Text text={product?.name} variant={theme.size.title_1} weight={theme.weight.bold} testID="product.name" />
        </Shimmer>
        {calories ? (
          <View style={styles.nutrition} testID="product.nutrition">
            <Text text={calories} variant={theme.size.body_button_small} testID="product.calories" />
            <AllergenIcons
              theme={theme}
              contains={product?.nutrition_contains}
              color={theme.colors.neutral700}
              testID="product.allergens"
            />
          </View>
        ) : null}
        <Shimmer visible={Boolean(product)} height={40}>
          {product?.description ? (
            <Text
              text={product.description}
              variant={theme.size.body_button_small}
              color={theme.colors.neutral700}
              testID="product.description"
            />
          ) : null}
        </Shimmer>
        {product ? null : (
          <View style={styles.skeleton} testID="product.skeleton">
            {SKELETON_BARS.map((bar) => (
              <Shimmer key={bar} visible={false} height={56} />
            ))}
          </View>
        )}
      </View>
      <ModifierSection modifiers={product?.mods} optionPressed={optionPressed} selectedChoices={selectedChoices} />
      <SectionHeader
        title="Special Instructions"
        subtitle="Optional"
        testID="product.instructions"
        rightElement={(open: boolean) =>
          open ? (
            <ChevronUpIcon size={20} color={theme.colors.secondary} />
          ) : (
            <ChevronDownIcon size={20} color={theme.colors.secondary} />
          )
        }
      >
        <TextInput
          value={values.instructions}
          onChangeText={handleChange('instructions')}
          placeholder="Write special instructions"
          placeholderTextColor={theme.colors.neutral}
          multiline
          maxLength={INSTRUCTIONS_MAX}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => Keyboard.dismiss()}
          style={styles.field}
          testID="product.instructions.field"
        />
      </SectionHeader>
    </View>
  );
}

/**
 * The theme prop comes from withTheme; the remaining props are the caller's to give.
 */
export const ByoPdp = withTheme(ByoPdpBase);
