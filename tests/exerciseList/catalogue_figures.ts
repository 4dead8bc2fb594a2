/** Each category of the camera exercise catalogue with the number of rows in its list, in page order. */
export const CATEGORY_ROW_COUNTS: readonly (readonly [category: string, rows: number])[] = [
  ['All Exercises', 190],
  ['Abs', 62],
  ['Chest', 23],
  ['Arms', 4],
  ['Legs', 8],
  ['Back', 20],
  ['Shoulder', 3],
  ['Demo', 2],
];
