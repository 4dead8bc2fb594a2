import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { finish } from './navigation';
import { primaryTextStyle } from '../style/text_styles';

/** What a screen whose code could not be loaded shows: a message and a way back. */
export function ScreenLoadFailure() {
  return (
    <Box
      role="alert"
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 3 }}
    >
      <Box component="p" sx={{ ...primaryTextStyle(), m: 0, textAlign: 'center' }}>
        This screen could not be opened. Check the connection and try again.
      </Box>
      <Button variant="contained" onClick={() => finish()}>
        Back
      </Button>
    </Box>
  );
}
