/*
 * Checks the text field inside a real form: the attributes each type puts on the input, validation
 * on submit and while typing, and the behaviour of the action key, the eye button and read-only
 * fields. A small form component builds the fields from plain descriptions, gives each a
 * controller and passes the form's verdict to the test. Inputs are found by label or role, so the
 * tests also depend on the label being properly tied to its field.
 */
import { useState } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import '../../support/render_cleanup';
import { getContentValueFromKey } from '../../../src/languageConfiguration/LanguageDataConstant';
import { AppForm, useFormController, type FormController } from '../../../src/extensions/forms/app_form';
import { AppTextField, TextFieldType, defaultInputDecoration, type AppTextFieldProps } from '../../../src/extensions/forms/app_text_field';
import { FocusNode, TextEditingController } from '../../../src/extensions/forms/text_controllers';

/**
 * The label goes into the decoration and also serves as the React key, so labels within one form
 * must differ.
 */
type FieldSetup = Partial<AppTextFieldProps> & { label: string; textFieldType: TextFieldType };

/** A form of the given fields and a submit button that reports the form's verdict. */
function Form({ fields, onValidated }: { fields: FieldSetup[]; onValidated?: (valid: boolean) => void }) {
  const form: FormController = useFormController();
  // The initialiser runs once, so the controllers and the text they hold survive later renders. A
  // field added to the list after the first render would have no controller.
  const [controllers] = useState(() => fields.map((field) => field.controller ?? new TextEditingController()));
  return (
    <AppForm controller={form}>
      {fields.map(({ label, ...field }, index) => (
        <AppTextField key={label} {...field} controller={controllers[index]} decoration={defaultInputDecoration({ label })} />
      ))}
      <button type="button" onClick={() => onValidated?.(form.validate())}>
        Submit
      </button>
    </AppForm>
  );
}

describe('keyboard, autofill and capitalisation follow the type', () => {
  // E-mail keeps the input type text and gets its keyboard through inputmode. Only e-mail and
  // password offer autofill, and only names capitalise each word.
  const cases: [TextFieldType, string, string, string, string][] = [
    // type, inputmode, autocomplete, autocapitalize, input type
    [TextFieldType.EMAIL, 'email', 'email', 'none', 'text'],
    [TextFieldType.PASSWORD, 'text', 'current-password', 'none', 'password'],
    [TextFieldType.NAME, 'text', 'off', 'words', 'text'],
    [TextFieldType.PHONE, 'numeric', 'off', 'none', 'text'],
    [TextFieldType.NUMBER, 'numeric', 'off', 'none', 'text'],
    [TextFieldType.URL, 'url', 'off', 'none', 'text'],
    [TextFieldType.USERNAME, 'text', 'off', 'none', 'text'],
    [TextFieldType.OTHER, 'text', 'off', 'none', 'text'],
  ];
  test.each(cases)('%s', (textFieldType, inputMode, autoComplete, autoCapitalize, type) => {
    render(<Form fields={[{ label: 'Field', textFieldType }]} />);
    // Found by label because a password input has no textbox role.
    const input = screen.getByLabelText('Field');
    expect(input).toHaveAttribute('inputmode', inputMode);
    expect(input).toHaveAttribute('autocomplete', autoComplete);
    expect(input).toHaveAttribute('autocapitalize', autoCapitalize);
    expect(input).toHaveAttribute('type', type);
    // None of these fields names a next one, so the action key says done.
    expect(input).toHaveAttribute('enterkeyhint', 'done');
  });

  test('a given keyboard type replaces the one of the type', () => {
    render(<Form fields={[{ label: 'Weight', textFieldType: TextFieldType.NUMBER, keyboardType: 'decimal' }]} />);
    expect(screen.getByRole('textbox', { name: 'Weight' })).toHaveAttribute('inputmode', 'decimal');
  });

  test('a multi-line field is a growing text area that ends lines with the enter key; others stay one line', () => {
    render(
      <Form
        fields={[
          { label: 'Notes', textFieldType: TextFieldType.MULTILINE },
          { label: 'Name', textFieldType: TextFieldType.NAME, maxLines: 4 },
        ]}
      />,
    );
    const notes = screen.getByRole('textbox', { name: 'Notes' });
    expect(notes.tagName).toBe('TEXTAREA');
    expect(notes).toHaveAttribute('autocapitalize', 'sentences');
    expect(notes).toHaveAttribute('enterkeyhint', 'enter');
    // Four lines were allowed here, yet it is still an input: the type decides, not maxLines.
    expect(screen.getByRole('textbox', { name: 'Name' }).tagName).toBe('INPUT');
  });
});

describe('the form validates its fields', () => {
  test('every failing field shows its text under it; corrected fields clear as they are typed', async () => {
    const user = userEvent.setup();
    const verdicts: boolean[] = [];
    render(
      <Form
        onValidated={(valid) => verdicts.push(valid)}
        fields={[
          { label: 'E-mail', textFieldType: TextFieldType.EMAIL },
          { label: 'Password', textFieldType: TextFieldType.PASSWORD },
          { label: 'Search', textFieldType: TextFieldType.OTHER },
        ]}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // All three fields are empty. E-mail and password fail, while the OTHER field accepts an empty
    // text, which is why the message appears twice below and not three times.
    expect(verdicts).toEqual([false]);
    const email = screen.getByRole('textbox', { name: 'E-mail' });
    // The description is what a screen reader announces, so this proves the message is linked to
    // the input and not merely shown near it.
    expect(email).toHaveAccessibleDescription(getContentValueFromKey(228));
    expect(email).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getAllByText(getContentValueFromKey(228))).toHaveLength(2);

    // No longer empty, but the domain has no dot, so a different message replaces the first
    // without another submit.
    await user.type(email, 'ann@my-gym');
    expect(email).toHaveAccessibleDescription(getContentValueFromKey(231));
    // type appends to what is there, making ann@my-gym.com.
    await user.type(email, '.com');
    expect(email).not.toHaveAttribute('aria-invalid', 'true');

    await user.type(screen.getByLabelText('Password'), 'secret1');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(verdicts).toEqual([false, true]);
    // queryByText gives null when nothing matches, where getByText would throw.
    expect(screen.queryByText(getContentValueFromKey(228))).toBeNull();
  });

  test('a field with validation off passes whatever it holds', async () => {
    const user = userEvent.setup();
    const verdicts: boolean[] = [];
    render(
      <Form
        onValidated={(valid) => verdicts.push(valid)}
        fields={[{ label: 'E-mail', textFieldType: TextFieldType.EMAIL, isValidationRequired: false }]}
      />,
    );
    // The field is left empty, which fails for an e-mail field when validation is on.
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(verdicts).toEqual([true]);
  });
});

describe('typing and submitting', () => {
  test('the action key moves focus to the next field first, then reports the text', async () => {
    const user = userEvent.setup();
    // One node joins the two fields: the first names it as its next focus, the second takes it as
    // its own.
    const next = new FocusNode();
    let focusedAtSubmit: Element | null = null;
    // Focus is noted at the moment of the call. Looked at only after the test, it would be on the
    // password in either order.
    const submitted = vi.fn(() => (focusedAtSubmit = document.activeElement));
    const changed = vi.fn();
    render(
      <Form
        fields={[
          { label: 'E-mail', textFieldType: TextFieldType.EMAIL, nextFocus: next, onFieldSubmitted: submitted, onChanged: changed },
          { label: 'Password', textFieldType: TextFieldType.PASSWORD, focus: next },
        ]}
      />,
    );
    const email = screen.getByRole('textbox', { name: 'E-mail' });
    expect(email).toHaveAttribute('enterkeyhint', 'next');
    await user.type(email, 'ab{Enter}');
    // Enter submits without changing the text, so it adds no third call.
    expect(changed.mock.calls).toEqual([['a'], ['ab']]);
    expect(submitted).toHaveBeenCalledWith('ab');
    expect(focusedAtSubmit).toBe(screen.getByLabelText('Password'));
  });

  test('the eye button shows and hides the password', async () => {
    const user = userEvent.setup();
    render(<Form fields={[{ label: 'Password', textFieldType: TextFieldType.PASSWORD }]} />);
    // The same element is checked after both clicks, so the field must change its type in place
    // rather than be replaced.
    const input = screen.getByLabelText('Password');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input).toHaveAttribute('type', 'password');
  });

  test("with a caller's suffix the password stays hidden and shows that suffix", () => {
    // The caller's suffix takes the place of the eye button, leaving no way to reveal the text.
    render(<Form fields={[{ label: 'Password', textFieldType: TextFieldType.PASSWORD, suffix: <span>lock</span> }]} />);
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
    expect(screen.getByText('lock')).toBeInTheDocument();
  });

  test('a read-only field keeps its text but still reports taps', async () => {
    const user = userEvent.setup();
    const tapped = vi.fn();
    render(
      <Form
        fields={[
          {
            label: 'Date',
            textFieldType: TextFieldType.NAME,
            readOnly: true,
            onTap: tapped,
            controller: new TextEditingController('2024-03-05'),
          },
        ]}
      />,
    );
    const input = screen.getByRole('textbox', { name: 'Date' });
    // type clicks the field before pressing keys: the click reports the tap, and the x is then
    // ignored.
    await user.type(input, 'x');
    expect(input).toHaveValue('2024-03-05');
    expect(tapped).toHaveBeenCalled();
  });
});
