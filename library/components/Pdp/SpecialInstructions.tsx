/*
 * Draws the two text fields that the simple and the plain build-your-own pages share. Their values
 * come from the caller and each edit goes back to it by field name; the only thing kept here is a
 * reference to the second input, used to move the focus.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { perTheme } from '../../../shared/styleCache';
import { withTheme, type Theme } from '../../theme';
import { InputText, type InputTextHandle } from '../InputText';
import { SectionHeader } from '../SectionHeader';
import { Text } from '../Text';

import type { PdpPageProps } from './types';

/**
 * Picked from the page props so that both stay in step. `testID` is required, since each page must
 * supply its own prefix.
 */
type Props = Pick<PdpPageProps, 'values' | 'handleChange' | 'handleBlur'> & { theme: Theme; testID: string };

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    body: { padding: 16, gap: 8, backgroundColor: theme.colors.global_white },
    instructions: { minHeight: 80 },
  });
}

const generateStyles = perTheme(generateStylesUncached);

/** The recipient's name and the special instructions; Return on the name moves on to the instructions. */
function SpecialInstructionsBase({ theme, values, handleChange, handleBlur, testID }: Props) {
  // Null until the input is mounted, hence the optional call on submit.
  const instructions = useRef<InputTextHandle>(null);
  const styles = generateStyles(theme);
  // `handleChange` and `handleBlur` are called with the field name during render and return the
  // real listener; without them the inputs get undefined. On the name field
  // `submitBehavior="submit"` keeps Return from blurring it, so the focus passes straight to the
  // instructions.
  return (
    <SectionHeader title="Special instructions" testID={`${testID}.special`}>
      <View style={styles.body}>
        <Text text="Made for" weight={theme.weight.bold} />
        <InputText
          name="madeFor"
          placeholder="Your name"
          value={values?.madeFor}
          onChangeText={handleChange?.('madeFor')}
          onBlur={handleBlur?.('madeFor')}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => instructions.current?.focus()}
          enableStatus={false}
          testID={`${testID}.madeFor`}
        />
        <Text text="Special instructions" weight={theme.weight.bold} />
        <InputText
          ref={instructions}
          name="instructions"
          placeholder="Add special instructions"
          value={values?.instructions}
          onChangeText={handleChange?.('instructions')}
          onBlur={handleBlur?.('instructions')}
          returnKeyType="send"
          multiline
          enableStatus={false}
          style={styles.instructions}
          testID={`${testID}.instructions`}
        />
      </View>
    </SectionHeader>
  );
}

export const SpecialInstructions = withTheme(SpecialInstructionsBase);
