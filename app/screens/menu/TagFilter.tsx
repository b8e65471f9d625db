import { forwardRef } from 'react';

import { FilterSheet, type FilterSheetHandle, type TagFilterProps } from '../../../library';

/** The menu's filter sheet: the allergen heading stands even when there are no allergen names to offer. */
export const TagFilter = forwardRef<FilterSheetHandle, TagFilterProps>(function TagFilter(props, ref) {
  return <FilterSheet {...props} ref={ref} allergensAlways testID="menu.filters" />;
});
