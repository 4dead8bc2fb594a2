/** A length for styles: numbers are logical pixels (never the style system's spacing units or fractions). */
export function cssLength(value: number | string | undefined): string | undefined {
  return typeof value === 'number' ? `${value}px` : value;
}
