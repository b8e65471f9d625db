/*
 * Supplies the form's headings: a small caption for one field and a two-line heading for a whole
 * section. Both are stateless, drawn from their props and the current theme.
 */
import { Text, useTheme } from '../../../../library';

import { generateCreateAccountFormStyles } from './styles';

/** The bold caption over a field. */
export function FieldLabel({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <Text text={text} variant={theme.size.description} weight={theme.weight.bold} color={theme.colors.neutral700} />
  );
}

/** A part's title and whether its fields are required. */
export function SectionHeading({
  title,
  note,
  required,
  first = false,
}: {
  title: string;
  note: string;
  /**
   * Sets the note's colour and not its wording, so the caller has to pass a matching note, such as
   * "OPTIONAL" with false.
   */
  required: boolean;
  /**
   * Leaves the sectionTitle style off the title, for the heading that opens the form.
   */
  first?: boolean;
}) {
  const theme = useTheme();
  const styles = generateCreateAccountFormStyles(theme);
  return (
    <>
      <Text
        text={title}
        variant={theme.size.title_2}
        color={theme.colors.primary900}
        textStyle={first ? undefined : styles.sectionTitle}
      />
      <Text
        text={note}
        variant={theme.size.description}
        weight={theme.weight.bold}
        color={required ? theme.colors.secondary400 : theme.colors.neutral700}
        textStyle={styles.sectionNote}
      />
    </>
  );
}
