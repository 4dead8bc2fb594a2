/*
 * Shows a small form for one value and its day, and sends it to the backend through a
 * `ProgressEntryModel` that the component keeps for as long as it is mounted. The model owns the
 * field texts, the validation, the picked day and the busy flag; the component wires them to the
 * fields and passes in the date picker. While a save runs, the button has no tap handler.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppButton } from '../extensions/kit/app_button';
import { AppForm, useFormController } from '../extensions/forms/app_form';
import { AppTextField, defaultInputDecoration, TextFieldType } from '../extensions/forms/app_text_field';
import { primaryColor } from '../extensions/style/colors';
import { boldTextStyle, secondaryTextStyle } from '../extensions/style/text_styles';
import { languages } from '../languageConfiguration/languages';
import { ProgressEntryModel } from './progress_entry_state';

/**
 * The form's title: "Add" and the measurement's name. The name rather than the type key ("weight",
 * "heart-rate"), which reads as English in every language.
 */
export const entryTitle = (title: string): string => `${languages.lblAdd} ${title}`;

/**
 * Imports the picker module on demand, so this form does not load it before a day is asked for;
 * later calls reuse the loaded module.
 */
const pickDate = async (options: { initialDate: Date; firstDate: Date; lastDate: Date }) =>
  (await import('../extensions/dates/date_picker')).showDatePicker(options);

/** The form that adds one value of a measurement; `onSaved` runs after the backend took it, then `close`. */
export const ProgressComponent = observer(function ProgressComponent({
  type,
  unit,
  title,
  onSaved,
  close,
}: {
  /**
   * Goes with the unit into both the validation of the value and the request.
   */
  type: string;
  unit: string;
  /** The measurement's name in the app language. */
  title: string;
  onSaved: () => void;
  close: () => void;
}) {
  // Built on the first render only, so typed text survives re-renders. A later change of `type` or
  // `unit` does not reach the model; another measurement needs a fresh mount.
  const [model] = useState(() => new ProgressEntryModel(type, unit));
  const form = useFormController();
  const save = () =>
    void model.save(form).then((saved) => {
      // False stands for an invalid form, a save already running or a failed request; the form
      // then stays open with its input.
      if (!saved) return;
      // Runs before `close`, while the form is still mounted.
      onSaved();
      close();
    });
  // Shared by the field's tap, its submit and the calendar button. The field is read-only, so a
  // day gets in only through the picker, and cancelling keeps the earlier one.
  const openPicker = () => void model.pickDate(pickDate);

  return (
    <Box data-testid="progress-entry" sx={{ p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box component="h2" sx={{ ...boldTextStyle({ size: 18 }), m: 0, flex: 1 }}>
          {entryTitle(title)}
        </Box>
        <IconButton aria-label="Close" onClick={close}>
          <Close />
        </IconButton>
      </Box>
      <AppForm controller={form}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, mt: 2.5 }}>
          <AppTextField
            controller={model.value}
            textFieldType={TextFieldType.PHONE}
            keyboardType="decimal"
            decoration={defaultInputDecoration({ label: languages.lblValue })}
            validator={model.valueError}
            suffix={<Box sx={{ ...secondaryTextStyle(), pr: 1 }}>{unit}</Box>}
          />
          <AppTextField
            controller={model.date}
            textFieldType={TextFieldType.NAME}
            readOnly
            onTap={openPicker}
            onFieldSubmitted={openPicker}
            decoration={defaultInputDecoration({ label: languages.lblDate })}
            suffix={
              <IconButton aria-label={languages.lblDate} onClick={openPicker}>
                <CalendarMonth sx={{ color: 'grey.600' }} />
              </IconButton>
            }
          />
        </Box>
      </AppForm>
      <Box sx={{ mt: 3, display: 'flex', '& > *': { flex: 1 } }}>
        <AppButton width="100%" color={primaryColor} text={languages.lblSave} onTap={model.busy ? undefined : save} />
      </Box>
    </Box>
  );
});
