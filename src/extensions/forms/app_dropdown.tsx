/*
 * Wraps a Material UI select in the outline of the text fields. The caller owns the value: picking
 * an item calls onChanged, and the field shows the choice once the new value comes back in.
 */
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { outlineStyles } from './app_text_field';
import { primaryTextStyle } from '../style/text_styles';

export interface DropdownItem<T extends string | number> {
  value: T;
  text: string;
}

/** The kit's drop-down: an outlined field like the text fields that opens a menu of its items. */
export function AppDropdown<T extends string | number>({
  label,
  value,
  items,
  onChanged,
}: {
  /** Names the field for assistive technology. */
  label: string;
  value: T;
  items: readonly DropdownItem<T>[];
  onChanged: (value: T) => void;
}) {
  return (
    <TextField
      select
      fullWidth
      value={value}
      onChange={(event) => {
        // Both sides are compared as text and the item's own value is passed on, so a numeric 3
        // also matches "3" and still reaches the caller as a number. A value found in no item is
        // dropped.
        const picked = items.find((item) => String(item.value) === String(event.target.value));
        if (picked) onChanged(picked.value);
      }}
      sx={[outlineStyles(false, false), { '& .MuiSelect-select': { ...primaryTextStyle(), padding: '14px 16px', textAlign: 'start' } }]}
      slotProps={{ select: { inputProps: { 'aria-label': label } } }}
    >
      {items.map((item) => (
        <MenuItem key={item.value} value={item.value} sx={primaryTextStyle()}>
          {item.text}
        </MenuItem>
      ))}
    </TextField>
  );
}
