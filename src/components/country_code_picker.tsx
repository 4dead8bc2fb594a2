/*
 * Lets the user choose a country's dial code and enter a phone number beside it. The phone field
 * places the picker in its prefix; a tap on the picker opens a dialog whose search text filters
 * the list, and the chosen country comes back through the dialog's `close` callback. The picker
 * keeps the choice in its own state and reports it upward from an effect, so the owner also hears
 * of the starting country without any tap. The number lives in the caller's text controller, apart
 * from the country.
 */
import Close from '@mui/icons-material/Close';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppTextField, defaultInputDecoration, mSuffixTextFieldIconWidget, TextFieldType } from '../extensions/forms/app_text_field';
import type { FocusNode } from '../extensions/forms/text_controllers';
import { showInDialog } from '../extensions/kit/dialogs';
import { boldTextStyle, primaryTextStyle, secondaryTextStyle } from '../extensions/style/text_styles';
import { TextEditingController } from '../extensions/forms/text_controllers';
import { useAppLocale } from '../languageConfiguration/app_locale_provider';
import { phoneCountries, type PhoneCountry } from '../utils/phone_number';

/** The countries whose name, two-letter code or dial code contain the search text. */
export function matchingCountries(countries: readonly PhoneCountry[], search: string): PhoneCountry[] {
  // Trimming and lower-casing make the name and code tests ignore case and outer spaces. The name
  // may match anywhere, but the code must match whole: with English names, "us" finds the code US
  // and also Australia by name.
  const text = search.trim().toLowerCase();
  // A blank search returns a copy, so a caller that changes the result does not touch the
  // read-only input list.
  if (text === '') return [...countries];
  // A leading plus is dropped for the dial-code test only. Both "+4" and "4" become "4", which is
  // compared with the start of the dial code after its first character, so +44 and +49 match. Text
  // that is not all digits skips that test.
  const digits = text.replace(/^\+/, '');
  return countries.filter(
    (country) =>
      country.name.toLowerCase().includes(text) ||
      country.code.toLowerCase() === text ||
      (digits !== '' && /^\d+$/.test(digits) && country.dialCode.slice(1).startsWith(digits)),
  );
}

/**
 * The search text is read during render inside `observer`, and no change handler is passed to the
 * field: without the wrapper, typing would not refresh the list.
 */
const CountryList = observer(function CountryList({
  countries,
  close,
}: {
  countries: readonly PhoneCountry[];
  /**
   * Called with a country for a choice, and with nothing when the close button dismisses the
   * dialog.
   */
  close: (country?: PhoneCountry) => void;
}) {
  // The initializer function creates one controller per mount, so the typed text survives the
  // renders that typing causes.
  const [search] = useState(() => new TextEditingController());
  const shown = matchingCountries(countries, search.text);
  return (
    <Box sx={{ width: 360, maxWidth: '100%', height: '70dvh', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 1.5, pb: 1 }}>
        <Box component="h2" sx={{ ...boldTextStyle({ size: 18 }), m: 0, flex: 1 }}>
          Select County
        </Box>
        <IconButton aria-label="Close" onClick={() => close()}>
          <Close />
        </IconButton>
      </Box>
      <Box sx={{ px: 2, pb: 1 }}>
        <AppTextField
          controller={search}
          textFieldType={TextFieldType.OTHER}
          decoration={defaultInputDecoration({ label: 'Search' })}
          suffix={mSuffixTextFieldIconWidget('assets/ic_search.png')}
          // The picker opens to be searched: the keyboard comes up at once.
          // eslint-disable-next-line jsx-a11y/no-autofocus
          autoFocus
        />
      </Box>
      <Box role="listbox" aria-label="Countries" sx={{ flex: 1, overflowY: 'auto', pb: 1 }}>
        {shown.map((country) => (
          <ButtonBase
            key={country.code}
            role="option"
            aria-selected={false}
            onClick={() => close(country)}
            sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, px: 2, py: 1.25, textAlign: 'start' }}
          >
            <Box component="span" aria-hidden sx={{ width: 32, fontSize: 24, lineHeight: 1 }}>
              {country.flag}
            </Box>
            <Box component="span" sx={{ ...primaryTextStyle(), flex: 1, minWidth: 0 }}>
              {country.name}
            </Box>
            <Box component="span" sx={secondaryTextStyle()}>
              {country.dialCode}
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
});

/**
 * The dial-code picker shown before a phone field: the chosen country's flag and dial code, opening a searchable
 * dialog of every country. `onChanged` gets the country it starts with and every country picked later.
 */
export function CountryCodePicker({ initialCountry, onChanged }: { initialCountry: string; onChanged: (country: PhoneCountry) => void }) {
  const { languageCode } = useAppLocale();
  // The list is rebuilt only when the language code changes, not on each render.
  const countries = useMemo(() => phoneCountries(languageCode), [languageCode]);
  // `initialCountry` is read on the first render only; a later change of the prop does not move
  // the selection. The code must match exactly, and an unknown one falls back to the first country
  // in the list.
  const [selected, setSelected] = useState(() => countries.find((country) => country.code === initialCountry) ?? countries[0]);
  // Holds the newest callback so that the reporting effect can depend on `selected` alone. With
  // `onChanged` as a dependency, a parent passing an inline function would be notified again after
  // each of its renders.
  const latest = useRef(onChanged);
  useEffect(() => {
    latest.current = onChanged;
  });
  // Must stay below the effect that refreshes `latest`, since effects run in order of declaration.
  // It fires after mount and then when `selected` becomes a different record; picking the record
  // already selected reports nothing.
  useEffect(() => latest.current(selected), [selected]);

  const open = async () => {
    const picked = await showInDialog<PhoneCountry>((close) => <CountryList countries={countries} close={close} />, {
      label: 'Select County',
    });
    // Dismissing the dialog yields no country, and the earlier selection stays.
    if (picked) setSelected(picked);
  };

  return (
    <ButtonBase
      aria-label={`Country code ${selected.dialCode}, ${selected.name}`}
      aria-haspopup="dialog"
      onClick={() => void open()}
      sx={{ gap: '6px', pl: '12px', pr: '2px', py: 1, borderRadius: 1, ...primaryTextStyle() }}
    >
      <Box component="span" aria-hidden sx={{ fontSize: 20, lineHeight: 1 }}>
        {selected.flag}
      </Box>
      <span>{selected.dialCode}</span>
      <ArrowDropDown aria-hidden sx={{ ml: '-4px' }} />
    </ButtonBase>
  );
}

/**
 * The phone-number field of the account forms: the dial-code picker before the number, the phone icon after it.
 * `isValidationRequired` false lets the number stay empty; `readOnly` keeps the number while the picker still opens.
 */
export function PhoneNumberField({
  controller,
  hint,
  initialCountry,
  onCountryChanged,
  focus,
  nextFocus,
  onFieldSubmitted,
  isValidationRequired,
  readOnly,
}: {
  /**
   * Holds the number as typed; the dial code is not written into it here and reaches the owner
   * only through `onCountryChanged`.
   */
  controller: TextEditingController;
  hint: string;
  initialCountry: string;
  onCountryChanged: (country: PhoneCountry) => void;
  focus?: FocusNode;
  nextFocus?: FocusNode;
  onFieldSubmitted?: () => void;
  isValidationRequired?: boolean;
  readOnly?: boolean;
}) {
  // `readOnly` goes to the text field alone. The picker takes no such prop, which is why it keeps
  // working beside a locked number.
  return (
    <AppTextField
      readOnly={readOnly}
      controller={controller}
      textFieldType={TextFieldType.PHONE}
      keyboardType="tel"
      isValidationRequired={isValidationRequired}
      focus={focus}
      nextFocus={nextFocus}
      decoration={defaultInputDecoration({
        label: hint,
        mPrefix: (
          <Box sx={{ display: 'flex', alignItems: 'center', mr: '-6px' }}>
            <CountryCodePicker initialCountry={initialCountry} onChanged={onCountryChanged} />
            <Box sx={{ width: '1px', height: 24, bgcolor: 'divider', ml: '4px' }} />
          </Box>
        ),
      })}
      suffix={mSuffixTextFieldIconWidget('assets/ic_call.png')}
      onFieldSubmitted={onFieldSubmitted}
    />
  );
}
