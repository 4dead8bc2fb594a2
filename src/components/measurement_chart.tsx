import Box from '@mui/material/Box';
import { Component, lazy, Suspense, type ComponentProps, type ReactNode } from 'react';
import { Loader } from '../extensions/kit/loader';
import { secondaryTextStyle } from '../extensions/style/text_styles';

// The chart library loads with the first chart shown.
const LazyChart = lazy(() => import('./horizontal_bar_chart'));

/** Shows a message in place of a chart whose code could not be loaded. */
class ChartFailure extends Component<{ height: number; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Box
        role="alert"
        sx={{ ...secondaryTextStyle(), height: this.props.height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        The chart could not be shown. Check the connection and open the screen again.
      </Box>
    );
  }
}

/** The measurement chart, fetched with its library the first time one is shown. */
export function MeasurementChart(props: ComponentProps<typeof LazyChart>) {
  const height = props.height ?? 250;
  return (
    <ChartFailure height={height}>
      <Suspense
        fallback={
          <Box sx={{ height }}>
            <Loader />
          </Box>
        }
      >
        <LazyChart {...props} />
      </Suspense>
    </ChartFailure>
  );
}
