import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { imageCache, type ImageSource } from './image_cache';
import { isEmptyOrNull } from '../helpers/string_extensions';

export type ImageFit = CSSProperties['objectFit'];
type Size = number | string | undefined;

const placeholderAsset = `${import.meta.env.BASE_URL}assets/ic_placeholder.jpg`;

/** The placeholder picture at the given size, cropped to fill, with rounded corners. */
export function placeHolderWidget(width?: Size, height?: Size): ReactNode {
  return (
    <Box
      component="img"
      src={placeholderAsset}
      alt=""
      data-testid="image-placeholder"
      sx={{ display: 'block', width, height, objectFit: 'cover', borderRadius: '12px' }}
    />
  );
}

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * The address to draw for `url` from the image cache, and what became of it. A picture the cache already knows is
 * drawn at once, without the placeholder. A stored copy that does not draw (a damaged file) is removed and fetched
 * again, once.
 */
function useCachedImage(url: string): { source: ImageSource | null; phase: Phase; onLoad: () => void; onError: () => void } {
  const [known] = useState(() => imageCache().known(url));
  const [source, setSource] = useState<ImageSource | null>(known);
  const [phase, setPhase] = useState<Phase>(known?.cached ? 'loaded' : 'loading');
  const mounted = useRef(false);
  const retried = useRef(false);
  const settle = useCallback((found: ImageSource | null) => {
    if (!mounted.current) return;
    if (found) setSource(found);
    else setPhase('failed');
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (!known) void imageCache().load(url).then(settle);
    return () => {
      mounted.current = false;
    };
  }, [url, known, settle]);

  const onError = () => {
    if (!source?.cached || retried.current) return setPhase('failed');
    retried.current = true;
    setSource(null);
    setPhase('loading');
    void imageCache().reload(url).then(settle);
  };
  return { source, phase, onLoad: () => setPhase('loaded'), onError };
}

function NetworkImage({ url, fit, width, height }: { url: string; fit?: ImageFit; width?: Size; height?: Size }) {
  const { source, phase, onLoad, onError } = useCachedImage(url);
  return (
    <>
      {phase !== 'loaded' && placeHolderWidget(width, height)}
      {phase !== 'failed' && source && (
        <Box
          component="img"
          key={source.src}
          src={source.src}
          alt=""
          data-testid="cached-image"
          data-from={source.cached ? 'cache' : 'network'}
          onLoad={onLoad}
          onError={onError}
          sx={{ display: phase === 'loaded' ? 'block' : 'none', width, height, objectFit: fit }}
        />
      )}
    </>
  );
}

/**
 * A picture from the network through the on-device cache, with the placeholder while it loads and when it
 * fails; an address that is missing or not a web address gives the placeholder.
 */
export function cachedImage(url: string | null | undefined, fit?: ImageFit, height?: Size, { width }: { width?: Size } = {}): ReactNode {
  if (isEmptyOrNull(url) || !url!.startsWith('http')) return placeHolderWidget(width, height);
  return <NetworkImage key={url!} url={url!} fit={fit} width={width} height={height} />;
}
