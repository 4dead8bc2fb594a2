import Box from '@mui/material/Box';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { isEmptyOrNull } from './string_extensions';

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

function NetworkImage({ url, fit, width, height }: { url: string; fit?: ImageFit; width?: Size; height?: Size }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <>
      {state !== 'loaded' && placeHolderWidget(width, height)}
      {state !== 'failed' && (
        <Box
          component="img"
          src={url}
          alt=""
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          sx={{ display: state === 'loaded' ? 'block' : 'none', width, height, objectFit: fit }}
        />
      )}
    </>
  );
}

/**
 * A picture from the network, with the placeholder while it loads and when it fails; an address that is
 * missing or not a web address gives the placeholder.
 */
export function cachedImage(url: string | null | undefined, fit?: ImageFit, height?: Size, { width }: { width?: Size } = {}): ReactNode {
  if (isEmptyOrNull(url) || !url!.startsWith('http')) return placeHolderWidget(width, height);
  return <NetworkImage key={url!} url={url!} fit={fit} width={width} height={height} />;
}
