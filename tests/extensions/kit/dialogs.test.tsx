/*
 * Opens dialogs on a test navigator and checks what their promises resolve to. A confirmation has
 * three outcomes: true after its accept action has run, false from the cancel button, and
 * undefined when it is dismissed in another way. Each test mounts a home screen first, opens the
 * dialog inside `act` and keeps the pending promise, then acts as the user and awaits the result.
 * The screen beneath shows that closing the dialog took nothing else with it.
 */
import { describe, expect, test, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import '../../support/render_cleanup';
import { getContentValueFromKey } from '../../../src/languageConfiguration/LanguageDataConstant';
import { DialogType, showConfirmDialogCustom, showInDialog } from '../../../src/extensions/kit/dialogs';
import { launch } from '../../../src/extensions/navigation/navigation';
import { pressBack, renderWithNavigator } from '../navigation/navigator_harness';

/**
 * The promise is returned inside an object and not awaited, since it settles only once the dialog
 * closes. `result` can be declared with `!` because `act` runs its callback at once. Finding the
 * dialog by name also checks that the title labels it.
 */
function openConfirm(type: DialogType, options: Parameters<typeof showConfirmDialogCustom>[4] = {}, image?: string) {
  const onAccept = vi.fn();
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = showConfirmDialogCustom(type, image, onAccept, 'Log out?', options);
  });
  return { onAccept, result, dialog: screen.getByRole('dialog', { name: 'Log out?' }) };
}

describe('the confirmation dialog', () => {
  const types: [DialogType, string][] = [
    [DialogType.CONFIRMATION, 'Yes'],
    [DialogType.ACCEPT, 'Accept'],
    [DialogType.DELETE, 'Delete'],
    [DialogType.UPDATE, 'Update'],
    [DialogType.ADD, 'Add'],
    [DialogType.RETRY, 'Retry'],
  ];
  // `DialogType[type]` looks up the member's name from its value, so the test title shows a word.
  // The value itself goes last because the title uses only the first two entries.
  test.each(types.map(([type, label]) => [DialogType[type], label, type] as const))(
    '%s: the accept button reads "%s", runs the action and resolves true',
    async (_name, label, type) => {
      renderWithNavigator(<p>Home</p>);
      const { onAccept, result } = openConfirm(type);
      await userEvent.click(screen.getByRole('button', { name: label }));
      await expect(result).resolves.toBe(true);
      expect(onAccept).toHaveBeenCalledTimes(1);
      expect(screen.queryByRole('dialog')).toBeNull();
      // Accepting must remove one route only: the dialog goes and Home stays.
      expect(screen.getByText('Home')).toBeInTheDocument();
    },
  );

  test('the cancel button resolves false without the action', async () => {
    renderWithNavigator(<p>Home</p>);
    const { onAccept, result } = openConfirm(DialogType.DELETE);
    // The label is read from the language table by key, so the test holds whatever the wording
    // there is.
    await userEvent.click(screen.getByRole('button', { name: getContentValueFromKey(236) }));
    await expect(result).resolves.toBe(false);
    expect(onAccept).not.toHaveBeenCalled();
  });

  // The outside tap clicks the element that marks the dialog's route, not the dialog in it. The
  // return type allows for both kinds of step, as user events are asynchronous.
  const dismissals: [string, () => Promise<void> | void][] = [
    ['a tap outside', () => userEvent.click(document.querySelector('[data-route-kind="dialog"]')!)],
    ['the back button', pressBack],
    ['the Escape key', () => userEvent.keyboard('{Escape}')],
  ];
  test.each(dismissals)('%s resolves with no value and never runs the action', async (_name, dismiss) => {
    renderWithNavigator(<p>Home</p>);
    const { onAccept, result } = openConfirm(DialogType.CONFIRMATION);
    await dismiss();
    // Undefined, not false: a caller can tell a dismissal from a press on the cancel button.
    await expect(result).resolves.toBeUndefined();
    expect(onAccept).not.toHaveBeenCalled();
    // The dialog may leave the page a little after its promise has resolved, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('Home')).toBeInTheDocument();
  });

  test('the accept action runs while the dialog is still open', async () => {
    renderWithNavigator(<p>Home</p>);
    // Starts as false, so the final check fails both when the action never runs and when it runs
    // after the dialog has gone.
    let openDuringAction = false;
    let result!: Promise<boolean | undefined>;
    act(() => {
      result = showConfirmDialogCustom(
        DialogType.DELETE,
        undefined,
        () => (openDuringAction = screen.queryByRole('dialog') !== null),
        'Delete account?',
      );
    });
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await expect(result).resolves.toBe(true);
    expect(openDuringAction).toBe(true);
  });

  test('a double tap on accept closes only the dialog, not the screen beneath', async () => {
    renderWithNavigator(<p>Home</p>);
    // Puts a second screen between Home and the dialog. If the second tap closed one more route,
    // Details would disappear and the last assertion would fail. The promise of `launch` is
    // dropped because this screen is never closed here.
    act(() => {
      void launch(<p>Details</p>);
    });
    const { onAccept, result } = openConfirm(DialogType.CONFIRMATION);
    await userEvent.dblClick(screen.getByRole('button', { name: 'Yes' }));
    await expect(result).resolves.toBe(true);
    // The second tap must not repeat the action either.
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Details')).toBeInTheDocument();
  });

  test('given texts replace the defaults; without a picture the logo shows; without a subtitle none is read', () => {
    renderWithNavigator(<p>Home</p>);
    // The picture is the text 'null', not a missing value, and it has to count as no picture, so
    // the logo is expected.
    const { dialog } = openConfirm(DialogType.DELETE, { positiveText: 'Log out', negativeText: 'Stay' }, 'null');
    expect(screen.getByRole('button', { name: 'Log out' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Stay' })).toBeInTheDocument();
    expect(dialog.querySelector('[data-asset]')).toHaveAttribute('data-asset', 'assets/ic_logo.png');
    // Without a subtitle the attribute must be absent altogether, not point at an empty element.
    expect(dialog).not.toHaveAttribute('aria-describedby');
  });

  test('a subtitle describes the dialog', () => {
    renderWithNavigator(<p>Home</p>);
    const { dialog } = openConfirm(DialogType.DELETE, { subTitle: 'Your history will be lost.' }, 'assets/ic_delete.png');
    expect(dialog).toHaveAccessibleDescription('Your history will be lost.');
    expect(dialog.querySelector('[data-asset]')).toHaveAttribute('data-asset', 'assets/ic_delete.png');
  });
});

test('a free-content dialog resolves with what it is closed with', async () => {
  renderWithNavigator(<p>Home</p>);
  let result!: Promise<string | undefined>;
  act(() => {
    // The builder receives `close`, and the value passed to it becomes the result of the promise:
    // 'picked' here.
    result = showInDialog<string>((close) => <button onClick={() => close('picked')}>Pick</button>, { label: 'Choose' });
  });
  expect(screen.getByRole('dialog', { name: 'Choose' })).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: 'Pick' }));
  await expect(result).resolves.toBe('picked');
});
