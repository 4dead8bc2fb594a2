/*
 * Checks how a price and its currency symbol are joined.
 */
import { expect, test } from 'vitest';
import { priceLine, priceText } from '../../src/components/price_widget';

test.each([
  [12, '$', 'left', '$ 12'],
  [12, '$', 'right', '12 $'],
  [12, '$', '', '12 $'],
  [12.5, '€', 'left', '€ 12.50'],
  [null, '€', 'right', '0 €'],
  [1000, '', 'left', ' 1000'],
  [7, '', 'right', '7 '],
])('price %s with %j on the %j side reads %j', (price, symbol, position, line) => {
  // Only 'left' puts the symbol first; an empty side counts as right.
  expect(priceLine(priceText(price), symbol, position)).toBe(line);
});

test('every ".00" of the price text goes, not only a trailing one', () => {
  // Both pieces are cut out, leaving 1 and 1.
  expect(priceLine('1.001.00', '$', 'left')).toBe('$ 11');
});
