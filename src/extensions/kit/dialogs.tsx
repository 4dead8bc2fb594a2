import { useId, useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { getContentValueFromKey } from '../../languageConfiguration/LanguageDataConstant';
import { AppButton } from './app_button';
import { AssetImage } from './asset_image';
import { primaryColor } from '../style/colors';
import { hideKeyboard } from '../helpers/common';
import { FittedText } from './fitted_text';
import { finish, showDialogRoute, type DialogOptions } from '../navigation/navigation';
import { sheetTransition } from '../navigation/page_transitions';
import { isEmptyOrNull } from '../helpers/string_extensions';
import { boldTextStyle, secondaryTextStyle } from '../style/text_styles';

export enum DialogType {
  CONFIRMATION,
  ACCEPT,
  DELETE,
  UPDATE,
  ADD,
  RETRY,
}

const positiveTexts: Record<DialogType, string> = {
  [DialogType.CONFIRMATION]: 'Yes',
  [DialogType.ACCEPT]: 'Accept',
  [DialogType.DELETE]: 'Delete',
  [DialogType.UPDATE]: 'Update',
  [DialogType.ADD]: 'Add',
  [DialogType.RETRY]: 'Retry',
};

const KEY_CANCEL = 236;
const DEFAULT_DIALOG_IMAGE = 'assets/ic_logo.png';

export interface DialogShape {
  borderRadius: number;
}

/** The dialogs' outline. */
export function dialogShape(): DialogShape {
  return { borderRadius: 12 };
}

/**
 * A modal dialog's surface. The navigator draws the dimmed barrier (a tap there closes with no value) and the
 * 400 ms fade, and closes it with no value on Escape.
 */
function DialogRoute({
  shape,
  labelledBy,
  describedBy,
  label,
  children,
}: {
  shape: DialogShape;
  labelledBy?: string;
  describedBy?: string;
  label?: string;
  children: ReactNode;
}) {
  return (
    <Paper
      role="dialog"
      aria-modal="true"
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      aria-label={label}
      elevation={4}
      sx={{ borderRadius: `${shape.borderRadius}px`, maxWidth: '100%', overflow: 'hidden' }}
    >
      {children}
    </Paper>
  );
}

/** Opens a dialog route; `close` ends it once, so a double tap cannot also close the page beneath. */
function openDialogRoute<T>(render: (close: (result?: T) => void) => ReactNode, options?: DialogOptions): Promise<T | undefined> {
  hideKeyboard();
  let closed = false;
  const close = (value?: T) => {
    if (closed) return;
    closed = true;
    finish(value);
  };
  const result = showDialogRoute<T>(<>{render(close)}</>, options);
  // Once the navigator has removed the route (the back button, a new task), closing again would hit another route.
  void result.then(() => {
    closed = true;
  });
  return result;
}

export interface ConfirmDialogOptions {
  positiveText?: string;
  negativeText?: string;
  positiveTextColor?: string;
  iconColor?: string;
  subTitle?: string;
}

const ConfirmDialog = observer(function ConfirmDialog({
  dialogType,
  image,
  onAccept,
  title,
  options,
  close,
}: {
  dialogType: DialogType;
  image: string | undefined;
  onAccept: () => unknown;
  title: string;
  options: ConfirmDialogOptions;
  close: (result?: boolean) => void;
}) {
  const theme = useTheme();
  const titleId = useId();
  const subTitleId = useId();
  const accepted = useRef(false);
  const { positiveText, negativeText, positiveTextColor = '#FFFFFF', iconColor = primaryColor, subTitle } = options;
  const hasSubTitle = !isEmptyOrNull(subTitle);
  return (
    <DialogRoute shape={dialogShape()} labelledBy={titleId} describedBy={hasSubTitle ? subTitleId : undefined}>
      <Box sx={{ width: 250, maxWidth: '100%', p: '20px 24px 24px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <Box sx={{ alignSelf: 'center', p: '18px', borderRadius: '150px', bgcolor: '#FDF2ED', display: 'flex' }}>
          <AssetImage path={isEmptyOrNull(image) ? DEFAULT_DIALOG_IMAGE : (image as string)} width={28} color={iconColor} />
        </Box>
        <Box component="h2" id={titleId} sx={{ m: 0, mt: '14px', textAlign: 'center', ...boldTextStyle({ size: 16 }) }}>
          {title}
        </Box>
        {hasSubTitle && (
          <Box component="p" id={subTitleId} sx={{ m: 0, mt: '8px', textAlign: 'center', ...secondaryTextStyle({ size: 16 }) }}>
            {subTitle}
          </Box>
        )}
        <Box sx={{ mt: '20px', display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '16px' }}>
          <AppButton
            color={theme.palette.background.paper}
            elevation={0}
            shapeBorder={{ borderRadius: 10, border: `1px solid ${primaryColor}` }}
            onTap={() => close(false)}
            child={<FittedText text={negativeText ?? getContentValueFromKey(KEY_CANCEL)} style={boldTextStyle({ color: primaryColor })} />}
          />
          <AppButton
            color={primaryColor}
            elevation={0}
            onTap={() => {
              if (accepted.current) return;
              accepted.current = true;
              void onAccept();
              close(true);
            }}
            child={<FittedText text={positiveText ?? positiveTexts[dialogType]} style={boldTextStyle({ color: positiveTextColor })} />}
          />
        </Box>
      </Box>
    </DialogRoute>
  );
});

/**
 * The confirmation dialog. Resolves true after the accept button (whose action runs first, not awaited), false after
 * the cancel button, and with no value when dismissed (a tap outside, the back button).
 */
export function showConfirmDialogCustom(
  dialogType: DialogType,
  image: string | undefined,
  onAccept: () => unknown,
  title: string,
  options: ConfirmDialogOptions = {},
): Promise<boolean | undefined> {
  return openDialogRoute<boolean>((close) => (
    <ConfirmDialog dialogType={dialogType} image={image} onAccept={onAccept} title={title} options={options} close={close} />
  ));
}

/**
 * A dialog with free content. The builder gets `close`, which ends the dialog with a value; `label` names the dialog
 * for assistive technology.
 */
export function showInDialog<T>(
  builder: (close: (result?: T) => void) => ReactNode,
  { shape = dialogShape(), label }: { shape?: DialogShape; label?: string } = {},
): Promise<T | undefined> {
  return openDialogRoute<T>((close) => (
    <DialogRoute shape={shape} label={label}>
      {builder(close)}
    </DialogRoute>
  ));
}

export interface BottomSheetOptions {
  /** A tap outside the sheet closes it with no value; default true. */
  isDismissible?: boolean;
  /** The colour over the screen beneath; default a dark dim. */
  barrierColor?: string;
  /** How long the sheet takes to rise, in milliseconds; default 250. */
  duration?: number;
  /** Names the sheet for assistive technology. */
  label?: string;
}

/**
 * A modal sheet along the bottom edge with free content. The builder gets `close`, which ends the sheet with a value;
 * the back button closes it with none.
 */
export function showModalBottomSheet<T>(
  builder: (close: (result?: T) => void) => ReactNode,
  { isDismissible = true, barrierColor, duration = 250, label }: BottomSheetOptions = {},
): Promise<T | undefined> {
  return openDialogRoute<T>(
    (close) => (
      <Box role="dialog" aria-modal="true" aria-label={label} sx={{ width: '100%' }}>
        {builder(close)}
      </Box>
    ),
    { barrierDismissible: isDismissible, placement: 'bottom', barrierColor, transition: sheetTransition(duration) },
  );
}
