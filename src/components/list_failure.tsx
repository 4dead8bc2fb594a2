import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppButton } from '../extensions/kit/app_button';
import { primaryColor } from '../extensions/style/colors';
import { secondaryTextStyle } from '../extensions/style/text_styles';
import { failureText } from '../network/network_utils';
import type { PagedList } from '../utils/paged_list';

export const TRY_AGAIN = 'Try again';

/**
 * Why a paged list's last request failed, with a button that asks for that page again; nothing while a request
 * runs or when none failed. `fill` centres it in the list's place, for a list that has nothing to show.
 */
export const ListFailure = observer(function ListFailure({ list, fill = false }: { list: PagedList<unknown>; fill?: boolean }) {
  const text = list.isLoading || list.error === null ? null : failureText(list.error);
  if (text === null) return null;
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
        p: '8px 16px',
        flexShrink: 0,
        ...(fill && { height: '100%', boxSizing: 'border-box' }),
      }}
    >
      <Box component="p" sx={{ ...secondaryTextStyle(), m: 0, textAlign: 'center' }}>
        {text}
      </Box>
      <AppButton color={primaryColor} text={TRY_AGAIN} onTap={() => void list.retry()} />
    </Box>
  );
});
