/*
 * Draws the whole product page in one scroll view: picture, name, price and calories, allergens,
 * description, modifier groups and footer. The page keeps no selection or price of its own; the
 * owner passes both in and hears of taps through optionPressed. Groups are drawn by a recursive
 * walk that also opens the groups under chosen options, with one counter per render numbering them
 * all. While there is no product, the same layout stands with a placeholder for the name.
 */
import { useMemo, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { perTheme } from '../../../shared/styleCache';
import { formatDollars } from '../../../shared/tip';
import { smartScale, withTheme, type Theme } from '../../theme';
import { ProductNutrition } from '../Product/Nutrition';
import { caloriesText } from '../Product/productTexts';
import { ProductTags } from '../Product/Tags';
import { Shimmer } from '../Shimmer';
import { Text } from '../Text';

import { PdpImage } from './Image';
import { PdpModifier } from './Modifier';

import type { SelectedChoice } from '../../../shared/modifiers';
import type { IModifiers, IProductMenu } from '../../models/menu';
import type { AddModifier } from '../Options/selection';

export interface PdpPageProps {
  theme: Theme;
  /** absent while it loads */
  product?: IProductMenu | null;
  /** dollars, worked out by the owner */
  itemCost?: number;
  selectedChoices?: readonly SelectedChoice[];
  optionPressed?: AddModifier;
  renderFooterComponent?: ReactNode;
  /**
   * Attached to the scroll view in both layouts, so the owner can scroll whether or not children
   * replace the content.
   */
  scrollViewRef?: Ref<ScrollView>;
  /** when given, drawn alone in place of the whole content */
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function generateStylesUncached(theme: Theme) {
  // The picture has a set height, so aspectRatio is listed as undefined: merged after PdpImage's
  // own style, it clears the 1.4 there, which would otherwise compete with the height.
  return StyleSheet.create({
    scroll: { backgroundColor: theme.colors.background },
    scrollContent: { flexGrow: 1 },
    picture: { width: '100%', height: smartScale(180), aspectRatio: undefined },
    inner: { marginHorizontal: 20, marginTop: 16 },
    childrenInner: { marginHorizontal: 20, marginTop: 16 },
    nameShimmer: { height: 28, width: '70%', marginBottom: 8 },
    tags: { marginVertical: 8 },
    description: { marginVertical: 16 },
  });
}

export const generateStyles = perTheme(generateStylesUncached);

interface TreeProps {
  selectedChoices: readonly SelectedChoice[];
  optionPressed?: AddModifier;
  testID: string;
}

/**
 * Draws a group and, right below its section, the groups its chosen options open, in option order and at
 * any depth. `counter` numbers the groups in that drawing order.
 */
function drawGroup(group: IModifiers, key: string, counter: { value: number }, tree: TreeProps): ReactNode {
  // Counted before the options are walked, so a group has a lower number than the groups it opens.
  counter.value += 1;
  const number = String(counter.value);
  // Matched by mod_id alone: if the same group is opened under two options, both copies read the
  // same entries.
  const entries = tree.selectedChoices.filter((entry) => entry.modifier_id === group.mod_id);
  const nested: ReactNode[] = [];
  // Walks the options, not the entries, so the order of choosing has no effect. If A's option y
  // (opening D) was chosen before x (opening C), the numbers are still A 1, C 2, D 3, and the next
  // top-level group gets 4. The recursion ends where no chosen option has mods.
  for (const option of group.options) {
    // The comparison is strict: a choice_id held as the number 7 does not open an option whose
    // choice_id is the text "7".
    if (!entries.some((entry) => (entry.choice_id as unknown) === option.choice_id)) continue;
    for (const child of option.mods ?? []) {
      // The key joins option and group, so one group opened by two options of the same parent
      // keeps two distinct keys.
      nested.push(drawGroup(child, `${String(option.choice_id)}/${String(child.mod_id)}`, counter, tree));
    }
  }
  // Nested groups are siblings of PdpModifier, not its children, so collapsing a section does not
  // hide the groups opened from it.
  return (
    <View key={key}>
      <PdpModifier
        modifier={group}
        index={number}
        optionPressed={tree.optionPressed}
        selectedChoices={tree.selectedChoices}
        testID={`${tree.testID}.group.${String(group.mod_id)}`}
      />
      {nested}
    </View>
  );
}

/**
 * One shared array, so the default keeps the same identity from render to render.
 */
const NO_CHOICES: readonly SelectedChoice[] = [];

/** The second-generation product page: it draws what its owner holds and reports each tap on an option. */
function PdpPageBase({
  theme,
  product,
  itemCost,
  selectedChoices = NO_CHOICES,
  optionPressed,
  renderFooterComponent,
  scrollViewRef,
  children,
  contentStyle,
  style,
  testID = 'pdp.page',
}: PdpPageProps) {
  const styles = generateStyles(theme);
  const images = product?.images;
  // Both memos must stay above the early return for children: hooks have to run in the same order
  // on every render.
  const pictureUrl = useMemo(() => images?.['mobile-app-large']?.url, [images]);
  const calories = product?.nutrition?.calories;
  const caloriesTag = useMemo(() => caloriesText(calories), [calories]);

  if (children !== undefined && children !== null) {
    return (
      <ScrollView
        ref={scrollViewRef}
        style={[styles.scroll, style]}
        contentContainerStyle={styles.scrollContent}
        testID={testID}
      >
        <View style={[styles.childrenInner, contentStyle]}>{children}</View>
      </ScrollView>
    );
  }

  // Made anew on each render so that numbering restarts at 1. Kept in a ref, it would go on
  // counting from the previous render.
  const counter = { value: 0 };
  const tree = { selectedChoices, optionPressed, testID };
  const description = product?.description;
  const contains = product?.nutrition_contains;

  // Shimmer's visible means that the content may show, so it is false while the product loads. The
  // price chip is there even then, as a missing itemCost is formatted as 0, whereas an empty
  // calories text is dropped by ProductTags. An empty picture url becomes an undefined source.
  return (
    <ScrollView
      ref={scrollViewRef}
      style={[styles.scroll, style]}
      contentContainerStyle={styles.scrollContent}
      testID={testID}
    >
      <PdpImage
        image={pictureUrl ? { uri: pictureUrl } : undefined}
        style={styles.picture}
        testID={`${testID}.image`}
      />
      <View style={[styles.inner, contentStyle]}>
        <Shimmer visible={Boolean(product)} style={styles.nameShimmer} testID={`${testID}.nameShimmer`}>
          <Text
            text={product?.name}
            variant={theme.size.title_1}
            weight={theme.weight.bold}
            textStyle={theme.typography.headlineMedium}
            testID={`${testID}.name`}
          />
        </Shimmer>
        <ProductTags tags={[formatDollars(itemCost ?? 0), caloriesTag]} style={styles.tags} testID={`${testID}.tags`} />
        {typeof contains === 'string' && contains !== '' ? (
          <ProductNutrition contains={contains} testID={`${testID}.nutrition`} />
        ) : null}
        {typeof description === 'string' && description !== '' ? (
          <Text
            text={description}
            variant={theme.size.body_button_small}
            weight={theme.weight.regular}
            color={theme.colors.neutral700}
            textStyle={styles.description}
            testID={`${testID}.description`}
          />
        ) : null}
        {(product?.mods ?? []).map((group) => drawGroup(group, String(group.mod_id), counter, tree))}
      </View>
      {renderFooterComponent}
    </ScrollView>
  );
}
PdpPageBase.displayName = 'PDP.Page';

export const PdpPage = withTheme(PdpPageBase);
