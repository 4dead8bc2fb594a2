import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppTextField, defaultInputDecoration, mSuffixTextFieldIconWidget, TextFieldType } from '../extensions/forms/app_text_field';
import { Loader } from '../extensions/kit/loader';
import { NoDataScreen } from '../extensions/kit/no_data_screen';
import { secondaryTextStyle } from '../extensions/style/text_styles';
import type { TextEditingController } from '../extensions/forms/text_controllers';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';

const KEY_SEARCH = 53;
const KEY_NO_RESULTS = 97;

export interface SearchTabProps {
  testId: string;
  /** The app bar, above the scrolling part. */
  appBar: ReactNode;
  field: TextEditingController;
  onChanged: (text: string) => void;
  /** The clear button, shown while the field holds text; it empties the field itself. */
  onClear: () => void;
  /** The text of the last failed request, shown under the field. */
  failure: string | null;
  /** Lays the loader over the tab. */
  busy: boolean;
  /** Space above the field. */
  fieldTop?: number;
  height?: string;
  children: ReactNode;
}

/** A tab with a title search under its app bar: the field with its clear button, the failure, the content, the loader. */
export const SearchTab = observer(function SearchTab({
  testId,
  appBar,
  field,
  onChanged,
  onClear,
  failure,
  busy,
  fieldTop = 8,
  height = '100%',
  children,
}: SearchTabProps) {
  const clear = () => {
    field.text = '';
    onClear();
  };
  const suffix =
    field.text.length > 0 ? (
      <IconButton aria-label="Clear search" onClick={clear}>
        <Close />
      </IconButton>
    ) : (
      mSuffixTextFieldIconWidget('assets/ic_search.png')
    );
  return (
    <Box data-testid={testId} sx={{ height, display: 'flex', flexDirection: 'column', position: 'relative' }}>
      {appBar}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ px: '16px', pt: `${fieldTop}px` }}>
          <AppTextField
            controller={field}
            textFieldType={TextFieldType.OTHER}
            decoration={defaultInputDecoration({ label: getContentValueFromKey(KEY_SEARCH), isFocusTExtField: true })}
            suffix={suffix}
            isValidationRequired={false}
            onChanged={onChanged}
          />
        </Box>
        {failure !== null && (
          <Box role="alert" sx={{ ...secondaryTextStyle(), textAlign: 'center', p: '8px 16px' }}>
            {failure}
          </Box>
        )}
        {children}
      </Box>
      {busy && (
        <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <Loader />
        </Box>
      )}
    </Box>
  );
});

/** The search results under the field, or the no-result view once no search is on its way. */
export function SearchResults({ count, searching, children }: { count: number; searching: boolean; children: ReactNode }) {
  if (count > 0) return <Box sx={{ pt: '16px', pb: '16px' }}>{children}</Box>;
  return searching ? null : <NoResults />;
}

/** The no-result view of a tab, in a box of 60 % of the screen height. */
export function NoResults() {
  return (
    <Box sx={{ height: '60dvh' }}>
      <NoDataScreen text={getContentValueFromKey(KEY_NO_RESULTS)} />
    </Box>
  );
}
