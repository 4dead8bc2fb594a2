/*
 * Renders the small kit widgets on their own and checks what a user would see or trigger. Each
 * case renders, acts through pointer or click events where it needs to, and then queries by role
 * or text. The settings row takes its direction from the shared appStore, so the test that
 * switches the language also sets it back for whatever runs next.
 */
import { describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import '../../support/render_cleanup';
import { getContentValueFromKey } from '../../../src/languageConfiguration/LanguageDataConstant';
import { appStore } from '../../../src/store/app_store';
import { AppButton } from '../../../src/extensions/kit/app_button';
import { Loader, snapWidgetHelper } from '../../../src/extensions/kit/loader';
import { NoDataScreen } from '../../../src/extensions/kit/no_data_screen';
import { mOption } from '../../../src/extensions/kit/setting_item_widget';

describe('AppButton', () => {
  test('shrinks while pressed and springs back on release, even when disabled', () => {
    render(<AppButton text="Save" />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    // The press effect sits on the element around the button, so the pointer events are fired
    // there. Rendered without onTap the button is disabled, yet the wrapper still has to shrink.
    const wrapper = button.parentElement!;
    fireEvent.pointerDown(wrapper);
    expect(wrapper).toHaveStyle({ transform: 'scale(0.9)' });
    fireEvent.pointerUp(wrapper);
    expect(wrapper).not.toHaveStyle({ transform: 'scale(0.9)' });
  });

  test('shows its child instead of the text and runs its action on a tap', async () => {
    const tapped = vi.fn();
    render(<AppButton text="Save" child={<span>Continue</span>} onTap={tapped} />);
    // The accessible name comes from the child's content, so the button is found as Continue even
    // though text is Save.
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.queryByText('Save')).toBeNull();
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});

describe('status views', () => {
  test('NoDataScreen shows the no-data text unless given one', () => {
    const { rerender } = render(<NoDataScreen />);
    expect(screen.getByText(getContentValueFromKey(68))).toBeInTheDocument();
    rerender(<NoDataScreen text="No workouts yet" />);
    expect(screen.getByText('No workouts yet')).toBeInTheDocument();
  });

  test('the loader is announced as a progress indicator', () => {
    render(<Loader />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  // Each row holds a name, a snapshot and a check. The first row pins the precedence: with data
  // [1] and an error both present, the alert wins. An empty list still counts as data, so the
  // third row expects no text.
  const snapshots: [string, Parameters<typeof snapWidgetHelper>[0], (container: HTMLElement) => void][] = [
    [
      'data and an error: the error',
      { data: [1], error: new Error('Server down') },
      () => expect(screen.getByRole('alert')).toHaveTextContent('Server down'),
    ],
    [
      'an error text: the text',
      { error: 'Please try again later.' },
      () => expect(screen.getByRole('alert')).toHaveTextContent('Please try again later.'),
    ],
    ['data: nothing', { data: [] }, (container) => expect(container).toHaveTextContent('')],
    ['neither: the loader', {}, () => expect(screen.getByRole('progressbar')).toBeInTheDocument()],
  ];
  test.each(snapshots)('snapWidgetHelper on %s', (_name, snapshot, check) => {
    const { container } = render(<>{snapWidgetHelper(snapshot)}</>);
    check(container);
  });
});

describe('mOption', () => {
  test('a tap anywhere on the row runs its action; the chevron points to the end of the reading direction', async () => {
    const tapped = vi.fn();
    render(<>{mOption('assets/ic_language.png', 'Language', tapped)}</>);
    const row = screen.getByRole('button', { name: 'Language' });
    // Looked up again on each call, so a node replaced by a re-render is not read stale.
    const chevron = () => row.querySelector('[data-direction]');
    expect(chevron()).toHaveAttribute('data-direction', 'right');
    // The store changes inside a MobX action, and act lets React re-render before the next expect.
    // Arabic reads right to left, so the end of the row is then on the left.
    act(() => runInAction(() => (appStore.selectedLanguageCode = 'ar')));
    expect(chevron()).toHaveAttribute('data-direction', 'left');
    act(() => runInAction(() => (appStore.selectedLanguageCode = 'en')));
    await userEvent.click(row);
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});
