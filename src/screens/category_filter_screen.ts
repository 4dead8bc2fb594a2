import { useEffect, useState } from 'react';
import type { CategoryChip } from '../components/category_chips';
import { ALL_CHIP, type AppliedFilter, type CategoryFilteredList } from './category_filter';

/** A category-filtered screen's state: opened while the screen is shown. */
interface FilteredScreenState extends CategoryFilteredList<unknown> {
  open(): Promise<void>;
  close(): void;
}

/**
 * The set-up of a screen narrowed by category chips: its state, opened while the screen is shown, and the chips'
 * tap. The All chip shows everything; a category chip opens that category's sheet, whose Apply narrows the list.
 */
export function useCategoryFilter<S extends FilteredScreenState>(
  create: () => S,
  openSheet: (state: S, category: AppliedFilter['category'], apply: (ids: readonly number[]) => void) => void,
): { state: S; tapChip: (chip: CategoryChip) => void } {
  const [state] = useState(create);
  useEffect(() => {
    void state.open();
    return () => state.close();
  }, [state]);

  const tapChip = (chip: CategoryChip) => {
    if (chip.id === ALL_CHIP) {
      void state.showAll();
      return;
    }
    const category = chip.id === 1 ? 1 : 2;
    openSheet(state, category, (ids) => void state.apply(category, ids));
  };
  return { state, tapChip };
}
