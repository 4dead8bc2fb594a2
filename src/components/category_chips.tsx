/*
 * Renders a horizontally scrolling row of chips and highlights the one whose id equals the
 * selected id. It keeps no selection of its own: a tap only reports the chip, and the highlight
 * moves once the parent passes a new id.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { primaryDarkColor, white } from '../extensions/style/colors';
import { primaryTextStyle, secondaryTextStyle } from '../extensions/style/text_styles';
import { oneLine } from './card_layout';

export interface CategoryChip {
  /**
   * Serves as both the React key and the value compared with the selection, so it must be unique
   * within a row.
   */
  id: number;
  title: string;
}

/** The row of category chips; exactly one is selected. */
export const CategoryChips = observer(function CategoryChips({
  chips,
  selected,
  onTap,
  label,
}: {
  chips: readonly CategoryChip[];
  /**
   * The id of a chip, not its position in the list; an id that matches none leaves the whole row
   * unhighlighted.
   */
  selected: number;
  onTap: (chip: CategoryChip) => void;
  label: string;
}) {
  return (
    <Box role="group" aria-label={label} sx={{ display: 'flex', gap: '8px', overflowX: 'auto', pl: '16px', pr: '8px', flexShrink: 0 }}>
      {chips.map((chip) => {
        const on = chip.id === selected;
        return (
          <ButtonBase
            key={chip.id}
            aria-pressed={on}
            onClick={() => onTap(chip)}
            sx={{
              flexShrink: 0,
              px: '18px',
              py: '8px',
              borderRadius: '24px',
              border: '1px solid',
              borderColor: on ? primaryDarkColor : 'divider',
              bgcolor: on ? primaryDarkColor : 'background.default',
              ...(on ? primaryTextStyle({ size: 14, color: white }) : secondaryTextStyle()),
              ...oneLine,
            }}
          >
            {chip.title}
          </ButtonBase>
        );
      })}
    </Box>
  );
});
