/*
 * Shows one photo over the whole screen and lets the fingers move and scale it. Each pressed
 * pointer's last position sits in a ref, so tracking causes no render by itself. A move turns the
 * positions before and after it into a new transform, the only state that redraws the image. The
 * page opens as a route, and its back button closes whichever route is on top.
 */
import { useRef, useState, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { finish, launch } from '../navigation/navigation';
import { applyPhotoGesture, INITIAL_PHOTO_TRANSFORM, type Point } from './photo_gestures';

/** Full-screen page of one photo that pinches to zoom and pans, with a back button over it. */
export function PhotoViewPage({ image }: { image: string }) {
  const viewport = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, Point>());
  const [transform, setTransform] = useState(INITIAL_PHOTO_TRANSFORM);

  const pointOf = (event: PointerEvent): Point => {
    const bounds = viewport.current?.getBoundingClientRect();
    return { x: event.clientX - (bounds?.left ?? 0), y: event.clientY - (bounds?.top ?? 0) };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps move and up events coming here after the pointer leaves the viewport; the
    // optional call tolerates elements without that method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, pointOf(event));
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const active = pointers.current;
    // A mouse hovering with no button pressed is not in the map and moves nothing.
    if (!active.has(event.pointerId)) return;
    // Setting an existing map key keeps its place, so the same index in both arrays is the same
    // finger.
    const before = [...active.values()];
    active.set(event.pointerId, pointOf(event));
    const after = [...active.values()];
    const bounds = viewport.current?.getBoundingClientRect();
    const size = { width: bounds?.width ?? 0, height: bounds?.height ?? 0 };
    // The updater form lets several moves before one render build on each other.
    setTransform((current) => applyPhotoGesture(current, before, after, size));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
  };

  return (
    <Box sx={{ position: 'fixed', inset: 0, bgcolor: '#000', overflow: 'hidden' }}>
      <Box
        ref={viewport}
        data-testid="photo-viewport"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        sx={{ position: 'absolute', inset: 0, touchAction: 'none' }}
      >
        <img
          src={image}
          alt=""
          draggable={false}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            transformOrigin: 'center',
            transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})`,
            userSelect: 'none',
          }}
        />
      </Box>
      <IconButton aria-label="back" onClick={() => finish()} sx={{ position: 'absolute', left: 16, top: 35, color: '#fff' }}>
        <ArrowBack />
      </IconButton>
    </Box>
  );
}

/** Opens a network image full screen in the photo viewer. */
export async function openPhotoViewer(image: string): Promise<void> {
  await launch(<PhotoViewPage image={image} />);
}
