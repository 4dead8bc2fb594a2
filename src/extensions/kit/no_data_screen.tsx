/*
 * Centres a picture above one line of text, in a column at least as tall as its parent. Only a
 * missing `text` falls back to the language entry for the key; an empty string is shown as it is.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { getContentValueFromKey } from '../../languageConfiguration/LanguageDataConstant';
import { AssetImage } from './asset_image';
import { boldTextStyle } from '../style/text_styles';

const KEY_NO_DATA = 68;

/** The view of an empty list: a picture and a text (by default "no data"). */
export const NoDataScreen = observer(function NoDataScreen({ text }: { text?: string }) {
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '16px' }}>
      <AssetImage path="assets/no_data_found.png" width="40vw" height="20vh" />
      <Box component="p" sx={{ m: 0, textAlign: 'center', ...boldTextStyle() }}>
        {text ?? getContentValueFromKey(KEY_NO_DATA)}
      </Box>
    </Box>
  );
});
