/*
 * Collects weight and height in a form whose fields can't be typed in, then submits it. Each field
 * opens its picker, and the picker's value goes to the shared `SignUpStep4Model`, which owns the
 * text controllers and focus nodes that the fields show. The finish button passes the form
 * controller to `model.submit`, and the outcome it settles with decides whether the dashboard
 * opens.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppButton } from '../extensions/kit/app_button';
import { AppForm, useFormController } from '../extensions/forms/app_form';
import { AppTextField, defaultInputDecoration, TextFieldType } from '../extensions/forms/app_text_field';
import { primaryColor } from '../extensions/style/colors';
import { launch } from '../extensions/navigation/navigation';
import { screenPorts } from '../extensions/navigation/screen_ports';
import { boldTextStyle } from '../extensions/style/text_styles';
import type { FocusNode, TextEditingController } from '../extensions/forms/text_controllers';
import { languages } from '../languageConfiguration/languages';
import { appStore } from '../store/app_store';
import { CustomeHeightPicker } from '../widget/lazy_widgets';
import { showWeightPicker } from '../widget/weight_widget';
import { FieldLabel } from './account_form_page';
import { SignUpStep4Model, validateMeasure } from './sign_up_state';

/** A weight or height field: filled by its picker, which a tap or Enter opens; it needs a number. */
function MeasureField({
  label,
  hint,
  controller,
  focus,
  nextFocus,
  onOpen,
}: {
  label: string;
  hint: string;
  controller: TextEditingController;
  focus: FocusNode;
  /**
   * Left out for the height field, which is the last one in the form.
   */
  nextFocus?: FocusNode;
  /**
   * Wired to both tap and submit, because the field is read-only and the picker is its way to get
   * a value.
   */
  onOpen: () => void;
}) {
  return (
    <>
      <FieldLabel text={label} />
      <AppTextField
        controller={controller}
        textFieldType={TextFieldType.NUMBER}
        decoration={defaultInputDecoration({ label: hint })}
        validator={validateMeasure}
        focus={focus}
        nextFocus={nextFocus}
        readOnly
        onTap={onOpen}
        onFieldSubmitted={onOpen}
      />
    </>
  );
}

/** Sign-up step 4: weight and height from their pickers, then the registration and the dashboard. */
export const SignUpStep4Component = observer(function SignUpStep4Component() {
  const [model] = useState(() => new SignUpStep4Model());
  const form = useFormController();
  // The empty dependency list makes this run on mount: it turns off the app-wide loading flag,
  // which outlives single screens.
  useEffect(() => appStore.setLoading(false), []);

  // The two pickers report differently: weight arrives as the result of a promise, height through
  // the `onChanged` callback. What a weight result means is left to `applyWeight`.
  const openWeight = () => void showWeightPicker(model).then((result) => model.applyWeight(result));
  const openHeight = () => void launch(<CustomeHeightPicker onChanged={(height) => model.applyHeight(height)} />);
  // While `model.busy` is set the button gets no handler at all, so a second tap can't start
  // another submit.
  const submit = () =>
    void model.submit(form).then((outcome) => {
      // With an outcome other than 'dashboard' the user stays on this step, with the fields as
      // they are.
      if (outcome === 'dashboard') void launch(screenPorts().DashboardScreen(), { isNewTask: true });
    });

  return (
    <Box sx={{ px: 2, pt: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box component="h1" sx={{ ...boldTextStyle({ size: 22 }), m: 0, mb: 1 }}>
        {languages.lblYourWeightAndHeight}
      </Box>
      <AppForm controller={form}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <MeasureField
            label={languages.lblWeight}
            hint={languages.lblEnterWeight}
            controller={model.weightField}
            focus={model.weightFocus}
            nextFocus={model.heightFocus}
            onOpen={openWeight}
          />
          <MeasureField
            label={languages.lblHeight}
            hint={languages.lblEnterHeight}
            controller={model.heightField}
            focus={model.heightFocus}
            onOpen={openHeight}
          />
        </Box>
      </AppForm>
      <AppButton width="100%" color={primaryColor} text={languages.lblFinish} onTap={model.busy ? undefined : submit} margin="16px 0 0" />
    </Box>
  );
});
