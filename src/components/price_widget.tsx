import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CURRENCY_SYMBOL } from '../extensions/preferences/constants';
import { getStringAsync } from '../extensions/preferences/shared_pref';
import type { TextStyle } from '../extensions/style/text_styles';
import { userStore } from '../store/user_store';

/** A product's price as the price line takes it: two decimals, 0 without a price ("12.00", "12.50"). */
export function priceText(price: number | null | undefined): string {
  return (price ?? 0).toFixed(2);
}

/** The symbol and the amount, every ".00" of it removed, in the order the currency position says ("left": symbol first). */
export function priceLine(price: string, symbol: string, position: string): string {
  const amount = price.split('.00').join('');
  return position === 'left' ? `${symbol} ${amount}` : `${amount} ${symbol}`;
}

/** The price line; the currency symbol is the stored one when the line first shows. */
export const PriceWidget = observer(function PriceWidget({ price, textStyle }: { price: string; textStyle?: TextStyle }) {
  const [symbol] = useState(() => getStringAsync(CURRENCY_SYMBOL));
  return (
    <Box component="span" data-testid="price" sx={textStyle}>
      {priceLine(price, symbol, userStore.currencyPosition)}
    </Box>
  );
});
