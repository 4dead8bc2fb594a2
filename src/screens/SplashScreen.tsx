import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { APP_NAME } from '../utils/app_config';

/** First screen of the app. */
export function SplashScreen() {
  return (
    <Box
      data-testid="splash-screen"
      sx={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: '#EC7E4A' }}
    >
      <Typography variant="h4" component="h1" sx={{ color: '#fff', fontWeight: 700 }}>
        {APP_NAME}
      </Typography>
    </Box>
  );
}
