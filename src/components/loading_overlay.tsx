import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { Loader } from '../extensions/kit/loader';
import { appStore } from '../store/app_store';

/** The loader laid over the middle of the screen while the app's loading flag is set. */
export const LoadingOverlay = observer(function LoadingOverlay() {
  if (!appStore.isLoading) return null;
  return (
    <Box data-testid="loading-overlay" sx={{ position: 'fixed', inset: 0, zIndex: 1 }}>
      <Loader />
    </Box>
  );
});
