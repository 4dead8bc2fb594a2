import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Sheet } from 'react-modal-sheet';
import { finish } from '../extensions/navigation';
import { appStore } from '../store/AppStore';

/** The sheet covers 65% of the screen at first and at least, up to 90% when dragged up. */
const SHEET_TOP = '10%';
const SNAP_POINTS = [0, 65 / 90, 1];
const LOWEST_SNAP = 1;

/** The draggable sheet of a detail screen over its header picture; its content is a `DetailSheetContent`. */
export function DetailSheet({ testId, children }: { testId?: string; children: ReactNode }) {
  const [host, setHost] = useState<HTMLElement | null>(null);
  const theme = useTheme();
  return (
    <>
      <Box ref={setHost} sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 1 }} />
      {host && (
        <Sheet
          isOpen
          onClose={() => undefined}
          disableDismiss
          disableScrollLocking
          avoidKeyboard={false}
          detent="full"
          snapPoints={SNAP_POINTS}
          initialSnap={LOWEST_SNAP}
          mountPoint={host}
          style={{ position: 'absolute', top: SHEET_TOP, zIndex: 1 }}
          data-testid={testId}
        >
          <Sheet.Container style={{ backgroundColor: theme.palette.background.default, borderTopLeftRadius: 20, borderTopRightRadius: 20 }}>
            <Sheet.Header />
            {children}
          </Sheet.Container>
        </Sheet>
      )}
    </>
  );
}

/**
 * The scrolling content of a `DetailSheet`. Below the top snap the hidden part of the sheet stays reachable by
 * scrolling; at the top the content scrolls and the handle drags the sheet back down.
 */
export function DetailSheetContent({ children }: { children: ReactNode }) {
  const { y, currentSnap } = Sheet.useContext();
  return (
    <Sheet.Content scrollStyle={{ paddingBottom: y }} disableDrag={currentSnap === SNAP_POINTS.length - 1}>
      {children}
    </Sheet.Content>
  );
}

/** The back button at the top start of a detail screen, over its header picture. */
export const DetailBackButton = observer(function DetailBackButton({ color, size = 24 }: { color: string; size?: number }) {
  const BackGlyph = appStore.selectedLanguageCode === 'ar' ? ArrowForwardIos : ArrowBackIosNew;
  return (
    <ButtonBase
      aria-label="Back"
      onClick={() => finish()}
      sx={{
        position: 'absolute',
        top: 'calc(env(safe-area-inset-top, 0px) + 4px)',
        insetInlineStart: 4,
        width: 48,
        height: 48,
        borderRadius: '50%',
        zIndex: 2,
      }}
    >
      <BackGlyph sx={{ color, fontSize: size }} />
    </ButtonBase>
  );
});
