/*
 * Shows a fixed heading centred in the full viewport height; it holds no state and handles no
 * input.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** The sign-in screen. */
export function SignInScreen() {
  return (
    <Box data-testid="sign-in-screen" sx={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography variant="h5" component="h1">
        Sign in
      </Typography>
    </Box>
  );
}
