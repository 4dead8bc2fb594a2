import Box from '@mui/material/Box';
import { appBarWidget } from '../extensions/kit/app_bar';
import { HtmlWidget } from './HtmlWidget';

/** A legal text from the backend's settings, rendered as sanitised HTML under its title; an empty text is an empty page. */
export function LegalPage({ testId, title, html }: { testId: string; title: string; html: string }) {
  return (
    <Box data-testid={testId} sx={{ minHeight: '100dvh' }}>
      {appBarWidget(title)}
      <Box sx={{ px: 1, pb: '20px' }}>
        <HtmlWidget html={html} />
      </Box>
    </Box>
  );
}
