/*
 * Shows the app's shared widgets on one scrolling page, so that they can be tried by hand. Each
 * group sits in a titled section, and the sections share no state. The form, code and dialog
 * sections hold what the user last did in local state and print it as text below the widgets. The
 * list, settings, loader and no-data samples are fixed, and their tap handlers do nothing.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppButton } from '../extensions/kit/app_button';
import { AppForm, useFormController } from '../extensions/forms/app_form';
import { AppTextField, TextFieldType, defaultInputDecoration, mSuffixTextFieldIconWidget } from '../extensions/forms/app_text_field';
import { AnimatedListView, AnimatedWrap, HorizontalList } from '../extensions/kit/animated_list';
import { primaryColor } from '../extensions/style/colors';
import { DialogType, showConfirmDialogCustom, showInDialog } from '../extensions/kit/dialogs';
import { DoubleBackToCloseApp } from '../extensions/kit/double_back_to_close_app';
import { Loader } from '../extensions/kit/loader';
import { NoDataScreen } from '../extensions/kit/no_data_screen';
import { OTPTextField } from '../extensions/forms/otp_text_field';
import { SettingItemWidget, mOption } from '../extensions/kit/setting_item_widget';
import { FocusNode, TextEditingController } from '../extensions/forms/text_controllers';
import { boldTextStyle, primaryTextStyle } from '../extensions/style/text_styles';

/**
 * Shared by the e-mail field's suffix and both settings rows.
 */
const DEMO_ICON = 'assets/ic_logo.png';

/**
 * The title serves twice, as the visible heading and as the region's accessible name, so two
 * sections with one title could not be told apart by a screen reader.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={title} sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box component="h2" sx={{ m: 0, ...boldTextStyle({ size: 18 }) }}>
        {title}
      </Box>
      {children}
    </Box>
  );
}

/**
 * The order here is the order on screen and the order in which focus moves on. The label is also
 * the React key, so no two entries may share one.
 */
const fieldTypes: [TextFieldType, string][] = [
  [TextFieldType.EMAIL, 'E-mail'],
  [TextFieldType.PASSWORD, 'Password'],
  [TextFieldType.NAME, 'Name'],
  [TextFieldType.PHONE, 'Phone'],
  [TextFieldType.NUMBER, 'Number'],
  [TextFieldType.URL, 'Web address'],
  [TextFieldType.USERNAME, 'Username'],
  [TextFieldType.MULTILINE, 'Notes'],
  [TextFieldType.OTHER, 'Search'],
];

/**
 * Each field is handed the focus node of the one after it: E-mail leads to Password, and so on to
 * Search, which gets undefined because no entry follows it.
 */
function FormSection() {
  const form = useFormController();
  // The initialiser function runs on the first render only, so controllers and focus nodes keep
  // their identity. Built in the render body, they would be replaced on each redraw, such as the
  // one setVerdict causes, and the fields would lose their link to the typed text.
  const [fields] = useState(() =>
    fieldTypes.map(([type, label]) => ({ type, label, controller: new TextEditingController(), focus: new FocusNode() })),
  );
  // Empty until the first press of Validate. Only that button changes it, so an edit made
  // afterwards leaves the old verdict standing until the next press.
  const [verdict, setVerdict] = useState('');
  return (
    <Section title="Text fields">
      <AppForm controller={form}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          {fields.map((field, index) => (
            <AppTextField
              key={field.label}
              controller={field.controller}
              textFieldType={field.type}
              decoration={defaultInputDecoration({ label: field.label })}
              focus={field.focus}
              nextFocus={fields[index + 1]?.focus}
              suffix={field.type === TextFieldType.EMAIL ? mSuffixTextFieldIconWidget(DEMO_ICON) : undefined}
            />
          ))}
          <AppButton
            text="Validate"
            color={primaryColor}
            onTap={() => setVerdict(form.validate() ? 'The form is valid' : 'The form has errors')}
          />
          <Box role="status" sx={primaryTextStyle()}>
            {verdict}
          </Box>
        </Box>
      </AppForm>
    </Section>
  );
}

/**
 * The two callbacks feed separate states: the running code follows onChanged, the finished one
 * onCompleted. With 123456 reported to both, the line reads "Code: 123456 (completed 123456)".
 */
function CodeSection() {
  const [code, setCode] = useState('');
  // Nothing clears this when the code is edited, so the last completed code stays on show until
  // onCompleted reports another. While it is empty the bracketed part is not drawn.
  const [completed, setCompleted] = useState('');
  return (
    <Section title="One-time code">
      <OTPTextField pinLength={6} fieldWidth={39} onChanged={setCode} onCompleted={setCompleted} />
      <Box data-testid="code" sx={primaryTextStyle()}>
        Code: {code} {completed && `(completed ${completed})`}
      </Box>
    </Section>
  );
}

/**
 * The three confirmation buttons and the free dialog write to one result, so the line at the
 * bottom shows whichever answer arrived last.
 */
function DialogSection() {
  const [result, setResult] = useState('none yet');
  // Waits for the dialog's promise before touching the result, so the former answer stays visible
  // while the dialog is open.
  const ask = async (type: DialogType) => {
    // The callback passed here does nothing, because the outcome is taken from the awaited value.
    const answer = await showConfirmDialogCustom(type, undefined, () => undefined, 'Are you sure?', {
      subTitle: 'This is a sample confirmation.',
    });
    // String is needed because React draws nothing for true, false, null or undefined; as text,
    // each of these can be read on the page.
    setResult(String(answer));
  };
  // The names are a const tuple, which lets the compiler check DialogType[name]; lower-cased they
  // give labels such as "Open delete". The free dialog's own button passes "closed" to the close
  // callback, and its promise is handled with then instead of await. The last button has no onTap,
  // which is how the disabled look is shown.
  return (
    <Section title="Dialogs">
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {(['CONFIRMATION', 'DELETE', 'RETRY'] as const).map((name) => (
          <AppButton key={name} text={`Open ${name.toLowerCase()}`} color={primaryColor} onTap={() => void ask(DialogType[name])} />
        ))}
        <AppButton
          text="Open free dialog"
          color={primaryColor}
          onTap={() =>
            void showInDialog<string>(
              (close) => (
                <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
                  <Box component="p" sx={{ m: 0, ...primaryTextStyle() }}>
                    Any content can go here.
                  </Box>
                  <AppButton text="Close" color={primaryColor} onTap={() => close('closed')} />
                </Box>
              ),
              { label: 'Free dialog' },
            ).then((answer) => setResult(String(answer)))
          }
        />
        <AppButton text="Disabled" />
      </Box>
      <Box data-testid="dialog-result" sx={primaryTextStyle()}>
        Result: {result}
      </Box>
    </Section>
  );
}

/**
 * Item builders receive an index and add one for the label, so index 0 reads "Chip 1" or "Workout
 * 1". The 200 rows stand in a box 320 pixels high, which gives the vertical list a bounded area of
 * its own within the scrolling page.
 */
function ListSection() {
  return (
    <Section title="Lists">
      <HorizontalList
        aria-label="Body parts"
        itemCount={8}
        itemBuilder={(index) => <AppButton text={`Chip ${index + 1}`} color={primaryColor} elevation={0} onTap={() => undefined} />}
      />
      <AnimatedWrap spacing={16} runSpacing={16}>
        {['Chest', 'Back', 'Legs'].map((name) => (
          <Box key={name} sx={{ p: 2, borderRadius: '12px', boxShadow: 1, ...primaryTextStyle() }}>
            {name}
          </Box>
        ))}
      </AnimatedWrap>
      <Box sx={{ height: 320 }}>
        <AnimatedListView
          aria-label="Workouts"
          itemCount={200}
          padding={8}
          itemBuilder={(index) => (
            <SettingItemWidget
              title={`Workout ${index + 1}`}
              padding="12px 16px"
              onTap={() => undefined}
              trailing={<span aria-hidden>›</span>}
            />
          )}
        />
      </Box>
    </Section>
  );
}

/**
 * The back-press wrapper surrounds the whole page and supplies the notice text. The inner box is
 * as high as the viewport and does the scrolling; the loader and the no-data sample get fixed
 * heights of 60 and 240 pixels, so neither depends on the page's length.
 */
export function UiKitDemoScreen() {
  return (
    <DoubleBackToCloseApp snackBar={{ content: <span style={primaryTextStyle({ color: '#FFFFFF' })}>Press back again to leave</span> }}>
      <Box sx={{ height: '100dvh', overflowY: 'auto' }}>
        <Box component="h1" sx={{ m: 0, p: 2, ...boldTextStyle({ size: 22 }) }}>
          UI kit
        </Box>
        <FormSection />
        <CodeSection />
        <DialogSection />
        <Section title="Settings rows">
          <Box>
            {mOption(DEMO_ICON, 'Language', () => undefined)}
            {mOption(DEMO_ICON, 'Theme', () => undefined)}
          </Box>
        </Section>
        <Section title="Loader">
          <Box sx={{ height: 60 }}>
            <Loader />
          </Box>
        </Section>
        <ListSection />
        <Section title="No data">
          <Box sx={{ height: 240 }}>
            <NoDataScreen />
          </Box>
        </Section>
      </Box>
    </DoubleBackToCloseApp>
  );
}
