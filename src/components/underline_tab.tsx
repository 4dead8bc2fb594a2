import ButtonBase from '@mui/material/ButtonBase';
import { primaryColor } from '../extensions/style/colors';
import { boldTextStyle, secondaryTextStyle } from '../extensions/style/text_styles';

/** One of two side-by-side headers: bold and centred, orange with an orange line while its view is shown. */
export function UnderlineTab({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      sx={{
        flex: 1,
        pb: '8px',
        justifyContent: 'center',
        borderBottom: '1.5px solid',
        borderColor: selected ? primaryColor : 'transparent',
        ...boldTextStyle({ color: selected ? primaryColor : secondaryTextStyle().color }),
      }}
    >
      {label}
    </ButtonBase>
  );
}
