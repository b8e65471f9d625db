/** What a navigation container hands to a custom header, as far as these headers read it. */
export interface StackHeaderInputs {
  navigation?: { goBack: () => void };
  options?: { headerTitle?: unknown };
}

/** The screen's title text; a title given as a drawing function, or none, leaves it empty. */
export function titleOf(options: StackHeaderInputs['options']): string {
  return typeof options?.headerTitle === 'string' ? options.headerTitle : '';
}
