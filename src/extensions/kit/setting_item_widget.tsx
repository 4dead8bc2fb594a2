import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { appStore } from '../../store/app_store';
import { AssetImage } from './asset_image';
import { textPrimaryColorGlobal } from '../style/colors';
import { primaryTextStyle } from '../style/text_styles';
import { cssLength } from '../style/css_length';

export interface SettingItemWidgetProps {
  title: string;
  trailing?: ReactNode;
  onTap?: () => void;
  padding?: number | string;
  leading?: ReactNode;
  titleTextStyle?: CSSProperties;
  /** Accepted; the row shows no subtitle. */
  subTitleTextStyle?: CSSProperties;
}

/** A settings row: leading view, the title on one line, trailing view; the whole row is one tap area. */
export function SettingItemWidget({ title, trailing, onTap, padding, leading, titleTextStyle }: SettingItemWidgetProps) {
  const row = (
    <>
      {leading}
      <Box
        component="span"
        sx={{
          flex: 1,
          minWidth: 0,
          ml: leading ? '16px' : 0,
          mr: '16px',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          textAlign: 'start',
          ...(titleTextStyle ?? primaryTextStyle()),
        }}
      >
        {title}
      </Box>
      {trailing}
    </>
  );
  const layout = { display: 'flex', alignItems: 'center', width: '100%', padding: cssLength(padding), boxSizing: 'border-box' } as const;
  if (!onTap) return <Box sx={layout}>{row}</Box>;
  return (
    <ButtonBase onClick={onTap} sx={{ ...layout, justifyContent: 'flex-start', borderRadius: 0, '&:hover': { bgcolor: 'action.hover' } }}>
      {row}
    </ButtonBase>
  );
}

const MOption = observer(function MOption({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  const Chevron = appStore.selectedLanguageCode === 'ar' ? ChevronLeft : ChevronRight;
  return (
    <SettingItemWidget
      title={title}
      onTap={onTap}
      padding="16px"
      leading={<AssetImage path={icon} width={20} color={textPrimaryColorGlobal} />}
      trailing={<Chevron aria-hidden data-direction={Chevron === ChevronLeft ? 'left' : 'right'} sx={{ color: '#C5C6C7' }} />}
    />
  );
});

/** The ready-made settings row: an icon, a title and a chevron pointing toward the reading direction's end. */
export function mOption(icon: string, title: string, onTap: () => void): ReactNode {
  return <MOption icon={icon} title={title} onTap={onTap} />;
}

/** One row of an option list. */
export interface OptionRow {
  icon: string;
  title: string;
  onTap: () => void;
}

/** A menu of ready-made settings rows separated by thin dividers, named for assistive technology by `label`. */
export function OptionList({ label, rows, dividerColor }: { label: string; rows: readonly OptionRow[]; dividerColor?: string }) {
  return (
    <Box component="nav" aria-label={label}>
      {rows.map((row, index) => (
        <Fragment key={row.icon}>
          {index > 0 && <Divider sx={dividerColor ? { borderColor: dividerColor } : undefined} />}
          {mOption(row.icon, row.title, row.onTap)}
        </Fragment>
      ))}
    </Box>
  );
}
