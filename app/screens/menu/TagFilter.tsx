import { forwardRef, type ComponentProps, type ComponentRef } from 'react';

import { TagFilter as KitTagFilter } from '../../../library';

type TagFilterProps = Omit<ComponentProps<typeof KitTagFilter>, 'ref' | 'allergensAlways'>;
type FilterSheetHandle = ComponentRef<typeof KitTagFilter>;

/** The menu's filter sheet: the allergen heading stands even when there are no allergen names to offer. */
export const TagFilter = forwardRef<FilterSheetHandle, TagFilterProps>(function TagFilter(props, ref) {
  return <KitTagFilter {...props} ref={ref} allergensAlways testID="menu.filters" />;
});
