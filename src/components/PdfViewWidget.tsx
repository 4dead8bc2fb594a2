/*
 * Shows a PDF document as a full page with a back button and the document's name. The address
 * alone decides the name, while the address and the browser together decide between an inline
 * frame and a large button that passes the address to launchUrls.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import { launchUrls, setOrientationPortrait } from '../extensions/helpers/common';
import { finish } from '../extensions/navigation/navigation';

const ACCENT = '#EC7E4A';

/** The file name of a document address, decoded for display. */
export function documentName(url: string): string {
  // The query and fragment are cut off first, as a slash in them would otherwise split the name:
  // files/My%20Plan.pdf?from=a/b gives "My Plan.pdf". An address that ends in a slash gives an
  // empty name.
  const lastSegment = url.split(/[?#]/)[0].split('/').pop() ?? '';
  try {
    return decodeURIComponent(lastSegment);
  } catch {
    // A malformed escape, as in 100%.pdf, makes decoding throw; the name is then shown undecoded.
    return lastSegment;
  }
}

function canShowInline(url: string): boolean {
  // Only http and https addresses reach the frame, which keeps out schemes such as javascript:. A
  // browser without the pdfViewerEnabled property gets the button.
  return /^https?:\/\//i.test(url) && navigator.pdfViewerEnabled === true;
}

/**
 * The page a link to a PDF document opens. Where the browser shows PDF files itself the document is
 * shown in the page; elsewhere the page offers the document to the app that opens such files.
 */
export function PdfViewWidget({ url }: { url: string }) {
  useEffect(() => {
    void setOrientationPortrait();
  }, []);

  const name = documentName(url);

  return (
    <Box sx={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 56, px: 1 }}>
        <IconButton aria-label="back" onClick={() => finish()} sx={{ color: ACCENT }}>
          <ArrowBack sx={{ fontSize: 28 }} />
        </IconButton>
        <Typography noWrap sx={{ fontWeight: 700, fontSize: 18, color: 'text.primary' }}>
          {name}
        </Typography>
      </Box>
      {canShowInline(url) ? (
        <Box component="iframe" title={name} src={url} sx={{ flex: 1, width: '100%', border: 0 }} />
      ) : (
        <Box
          role="button"
          aria-label={name}
          tabIndex={0}
          onClick={() => void launchUrls(url)}
          onKeyDown={(event) => {
            // A box with the button role gets no keyboard activation from the browser, so Enter
            // and Space are handled here.
            if (event.key === 'Enter' || event.key === ' ') void launchUrls(url);
          }}
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
            cursor: 'pointer',
          }}
        >
          <PictureAsPdf sx={{ fontSize: 72, color: ACCENT }} />
          <Typography sx={{ color: 'text.primary', px: 2, textAlign: 'center', wordBreak: 'break-word' }}>{name}</Typography>
        </Box>
      )}
    </Box>
  );
}
