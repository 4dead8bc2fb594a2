import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { finish } from '../extensions/navigation/navigation';
import { playTransition, prefersReducedMotion, sheetTransition } from '../extensions/navigation/page_transitions';
import { appStore } from '../store/app_store';
import { draggedHeight, settlesRaised } from './detail_sheet_drag';

/** The sheet covers 65% of the screen at first and at least, up to 90% when dragged up. */
const LOWEST_PERCENT = 65;
const HIGHEST_PERCENT = 90;
const coverOf = (raised: boolean) => `${raised ? HIGHEST_PERCENT : LOWEST_PERCENT}%`;
const MOTION_MS = 200;
/** Pointer travel under this many pixels is a tap, not a drag. */
const DRAG_SLOP = 3;
/** A release this long after the last move throws the sheet nowhere. */
const STILL_MS = 100;

interface SheetDrag {
  /** Whether the sheet rests at its highest. */
  raised: boolean;
  /** Follows a pointer pressed on the sheet until it is lifted. */
  drag: (down: ReactPointerEvent) => void;
}

const SheetDragContext = createContext<SheetDrag>({ raised: false, drag: () => undefined });

const indicator = { display: 'inline-block', width: 18, height: 4, borderRadius: '99px', bgcolor: '#ddd' };

/** The draggable sheet of a detail screen over its header picture; its content is a `DetailSheetContent`. */
export function DetailSheet({ testId, children }: { testId?: string; children: ReactNode }) {
  const sheet = useRef<HTMLDivElement>(null);
  // The sheet's rise or settle under way, which a new drag stops where it is.
  const motion = useRef<Animation | null>(null);
  const stopDrag = useRef<(() => void) | null>(null);
  const [raised, setRaised] = useState(false);

  const animate = useCallback((keyframes: readonly Keyframe[]) => {
    const element = sheet.current;
    if (!element || prefersReducedMotion()) return;
    const running = playTransition(element, { ...sheetTransition(MOTION_MS), keyframes });
    motion.current = running;
    if (running) running.onfinish = () => running.cancel();
  }, []);

  // It rises into place when the screen opens.
  useLayoutEffect(() => animate(sheetTransition(MOTION_MS).keyframes), [animate]);
  useEffect(() => () => stopDrag.current?.(), []);

  const drag = useCallback(
    (down: ReactPointerEvent) => {
      const element = sheet.current;
      const area = element?.parentElement;
      if (!element || !area || !down.isPrimary || down.button !== 0 || stopDrag.current) return;
      const percent = area.clientHeight / 100;
      const bounds = { lowest: percent * LOWEST_PERCENT, highest: percent * HIGHEST_PERCENT };
      const startHeight = element.getBoundingClientRect().height;
      let height = startHeight;
      let dragging = false;
      let last = { y: down.clientY, time: down.timeStamp, speedDown: 0 };
      const follow = (event: PointerEvent) => {
        if (event.pointerId !== down.pointerId) return;
        if (!dragging && Math.abs(event.clientY - down.clientY) < DRAG_SLOP) return;
        if (!dragging) motion.current?.cancel();
        dragging = true;
        const elapsed = event.timeStamp - last.time;
        const speedDown = elapsed > 0 ? ((event.clientY - last.y) / elapsed) * 1000 : last.speedDown;
        if (event.clientY !== last.y) element.style.setProperty('--sheet-tilt', event.clientY > last.y ? '10deg' : '-10deg');
        last = { y: event.clientY, time: event.timeStamp, speedDown };
        height = draggedHeight(startHeight, event.clientY - down.clientY, bounds);
        element.style.height = `${height}px`;
      };
      const release = (event: PointerEvent) => {
        if (event.pointerId !== down.pointerId) return;
        stop();
        if (!dragging) return;
        // A pointer the browser took over (to scroll, say) throws nothing: the sheet settles where it is nearest.
        const thrown = event.type === 'pointerup' && event.timeStamp - last.time < STILL_MS;
        const up = settlesRaised(height, thrown ? last.speedDown : 0, bounds);
        element.style.removeProperty('--sheet-tilt');
        element.style.height = '';
        setRaised(up);
        animate([{ height: `${height}px` }, { height: coverOf(up) }]);
      };
      const stop = () => {
        window.removeEventListener('pointermove', follow);
        window.removeEventListener('pointerup', release);
        window.removeEventListener('pointercancel', release);
        stopDrag.current = null;
      };
      window.addEventListener('pointermove', follow);
      window.addEventListener('pointerup', release);
      window.addEventListener('pointercancel', release);
      stopDrag.current = stop;
    },
    [animate],
  );

  const context = useMemo(() => ({ raised, drag }), [raised, drag]);
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none', zIndex: 1 }}>
      {/* The end-to-end tests find the sheet and its handle by their class names. */}
      <Box
        ref={sheet}
        className="react-modal-sheet-container"
        data-testid={testId}
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: coverOf(raised),
          display: 'flex',
          flexDirection: 'column',
          pointerEvents: 'auto',
          bgcolor: 'background.default',
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          boxShadow: '0px -2px 16px rgba(0, 0, 0, 0.3)',
        }}
      >
        {/* The handle drags the sheet at every height, by mouse and by touch alike. */}
        <Box
          className="react-modal-sheet-header"
          onPointerDown={drag}
          sx={{
            height: 40,
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            touchAction: 'none',
            userSelect: 'none',
          }}
        >
          <Box component="span" sx={{ ...indicator, transform: 'translateX(2px) rotate(var(--sheet-tilt, 0deg))' }} />
          <Box component="span" sx={{ ...indicator, transform: 'translateX(-2px) rotate(calc(-1 * var(--sheet-tilt, 0deg)))' }} />
        </Box>
        <SheetDragContext.Provider value={context}>{children}</SheetDragContext.Provider>
      </Box>
    </Box>
  );
}

/**
 * The scrolling content of a `DetailSheet`. Below the top a drag that starts on it moves the sheet while it is
 * scrolled to its start; at the top it scrolls, and the handle drags the sheet back down. Wheel and keyboard scroll
 * it at every height.
 */
export function DetailSheetContent({ children }: { children: ReactNode }) {
  const { raised, drag } = useContext(SheetDragContext);
  const [scrolled, setScrolled] = useState(false);
  const drags = !raised && !scrolled;
  return (
    <Box
      onScroll={(event) => setScrolled(event.currentTarget.scrollTop > 0)}
      onPointerDown={drags ? drag : undefined}
      sx={{
        flex: 1,
        minHeight: 0,
        position: 'relative',
        overflowY: 'auto',
        overscrollBehaviorY: 'none',
        ...(drags && { touchAction: 'none', userSelect: 'none' }),
      }}
    >
      {children}
    </Box>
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
