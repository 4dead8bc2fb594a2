/*
 * Checks the paired workout and diet lists of the favourites and the assigned plans. Each case
 * renders a screen, answers the list of its opening tab, taps the tab that is already highlighted
 * and answers the other list. The recorded endpoints show that each list is fetched only when its
 * tab is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import { AssignScreen } from '../../src/screens/assign_screen';
import { FavouriteScreen } from '../../src/screens/favourite_screen';
import { LateTransport, signedInWithLateTransport } from './late_transport';

vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isNetworkAvailable: async () => true,
}));

const late = signedInWithLateTransport();
let transport: LateTransport;
beforeEach(() => {
  transport = late.current();
});

const selected = () => screen.getAllByRole('tab').map((tab) => [tab.textContent, tab.getAttribute('aria-selected')]);
/**
 * An empty only page, so the screen shows its text for no results and has no further page to ask
 * for.
 */
const empty = { pagination: { totalPages: 1 }, data: [] };

test.each([
  [
    'the favourites from the diet tab',
    () => <FavouriteScreen index={1} />,
    'Diet',
    'get-favourite-diet?page=1',
    'get-favourite-workout?page=1',
  ],
  [
    'the favourites from the profile',
    () => <FavouriteScreen index={0} />,
    'Workouts',
    'get-favourite-workout?page=1',
    'get-favourite-diet?page=1',
  ],
  ['the assigned plans', () => <AssignScreen />, 'Workouts', 'assign-workout-list?page=1', 'assign-diet-list?page=1'],
])(
  '%s open on %s; a tap on the highlighted header shows the other list from its first page',
  async (_case, make, first, firstList, otherList) => {
    render(make());
    expect(selected().filter(([, on]) => on === 'true')).toEqual([[first, 'true']]);
    // Replies change component state, so they are delivered inside act to have the rendering
    // finished before the next check.
    await act(() => transport.answer(firstList, empty));
    screen.getByText(first === 'Diet' ? 'No results found' : 'No workouts found');
    // Tapping the selected header switches away from it: with 'Diet' open, this tap requests the
    // workouts.
    fireEvent.click(screen.getByRole('tab', { name: first }));
    await act(() => transport.answer(otherList, empty));
    expect(transport.endpoints).toEqual([firstList, otherList]);
    expect(selected().filter(([, on]) => on === 'true')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: first })).toHaveAttribute('aria-selected', 'false');
  },
);
