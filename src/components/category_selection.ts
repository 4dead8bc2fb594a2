import { action } from 'mobx';

/** An item that a category sheet can tick: equipment, a level or a workout type. */
export interface Selectable {
  id: number | null;
  isSelected: boolean;
}

/** Whether every item shown is ticked; false for an empty list. */
export function allSelected(items: readonly Selectable[]): boolean {
  return items.length > 0 && items.every((item) => item.isSelected);
}

/** The ticked items' ids in list order; an item without an id counts as 0. */
export function selectedIds(items: readonly Selectable[]): number[] {
  return items.filter((item) => item.isSelected).map((item) => item.id ?? 0);
}

/** The ids as one query text: "1,2"; none gives the empty text. */
export function idText(ids: readonly number[]): string {
  return ids.join(',');
}

export const toggleItem = action((item: Selectable) => {
  item.isSelected = !item.isSelected;
});

/** Ticks every item, or clears every tick when all are ticked already. */
export const toggleAll = action((items: readonly Selectable[]) => {
  const tick = !allSelected(items);
  for (const item of items) item.isSelected = tick;
});
