/*
 * Walks through the catalogue as a user does, from the home page to a category page, into an
 * exercise screen and back, and watches the counter on the category page. The helpers find
 * elements afresh on each call, since pages come and go during a test. The counting rule is also
 * tested without any page, by giving the state class a fake function for opening screens. The last
 * tests push screens whose code fails to load, once with an ordinary error and once while offline.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ExercisesDisplay, ExercisesDisplayState } from '../../src/exerciseList/display_exercises';
import { HomeScreenForExe } from '../../src/exerciseList/home_of_exe';
import { pushLazily } from '../../src/extensions/navigation/lazy_screen';
import { rootNavigator } from '../../src/extensions/navigation/navigation';
import { pressBack, renderWithNavigator } from '../extensions/navigation/navigator_harness';
import { cameraScreenWorld } from '../vision_detector_views/screen_fixtures';

/**
 * Set only by a test that opens camera screens; the others leave it undefined, hence the optional
 * call in the cleanup.
 */
let world: ReturnType<typeof cameraScreenWorld> | undefined;
afterEach(() => {
  world?.end();
  world = undefined;
});

/**
 * getByTestId throws unless exactly one element matches, so each use also checks that a single
 * counter is present.
 */
const counter = () => screen.getByTestId('done-counter');
/** Screens opened from the catalogue load their code on demand, which takes longer on a loaded machine. */
const lazyScreen = { timeout: 10_000 };
/**
 * Throws when there are no rows; tests that expect none use queryAllByTestId, which returns an
 * empty array.
 */
const rowLabels = () => screen.getAllByTestId('catalogue-row').map((row) => row.textContent);

async function openCategory(title: string) {
  // The selector restricts the match to the card's own span, because the same title also appears
  // elsewhere, for example as the heading of the category page.
  await userEvent.click(screen.getByText(title, { selector: '[data-testid="category-card"] span' }));
  await screen.findByTestId('category-page');
  expect(screen.getByRole('heading', { level: 1, name: title })).toBeInTheDocument();
}

async function openRow(label: string) {
  // Labels are compared untrimmed, unlike a search with getByText. The rows must already be
  // showing, so the tile of "All Exercises" has to be expanded first. An unknown label gives
  // undefined, and the click then fails.
  await userEvent.click(screen.getAllByTestId('catalogue-row').find((row) => row.textContent === label)!);
}

describe('the camera exercise catalogue', () => {
  test('the home page lists the eight category cards in order; a card opens its category page with the counter at 0', async () => {
    renderWithNavigator(<HomeScreenForExe />);
    expect(screen.getByRole('heading', { name: 'Home Exercises' })).toBeInTheDocument();
    // textContent joins the parts of a card without spaces, so "Legs", "10 Minute" and "8
    // Exercises" read as one string.
    expect(screen.getAllByTestId('category-card').map((card) => card.textContent)).toEqual([
      'All Exercises120 Minute117 Exercises',
      'Abs120 Minute62 Exercises',
      'Chest40 Minute23 Exercises',
      'Arms15 Minute4 Exercises',
      'Legs10 Minute8 Exercises',
      'Back40 Minute20 Exercises',
      'Shoulder40 Minute20 Exercises',
      'Demo40 Minute20 Exercises',
    ]);
    await openCategory('Legs');
    // The anchored pattern matters: a plain string matches any part of the text, so "0" would also
    // accept 10.
    expect(counter()).toHaveTextContent(/^0$/);
    expect(rowLabels()).toEqual([
      'Squats',
      'Standing Knee To Chest',
      'Squat Pulses',
      'Plie Squats',
      'Lunge',
      'Adductor Stretch In Standing',
      'Sumo Squats',
      'Wall Calf Raises',
    ]);
  });

  test('"All Exercises" opens with its tile closed; expanding it shows its 190 rows', async () => {
    renderWithNavigator(<HomeScreenForExe />);
    await openCategory('All Exercises');
    expect(screen.queryAllByTestId('catalogue-row')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'All Exercises' }));
    const labels = rowLabels();
    expect(labels).toHaveLength(190);
    expect([labels[0], labels.at(-1)]).toEqual(['Pushups', 'dumbbell_close_grip_floor_press']);
  });

  test('only the demo\'s "Done" raises the counter; a category page opened again starts at 0', async () => {
    // Has to be in place before a camera screen opens; the empty list means that no frames are
    // played, so the counter can change only through the way a screen is closed.
    world = cameraScreenWorld([]);
    renderWithNavigator(<HomeScreenForExe />);
    await openCategory('Demo');
    await openRow('Demo');
    await userEvent.click(await screen.findByRole('button', { name: 'Done' }, lazyScreen));
    // The counter rises after the closed screen's result has come back, which happens
    // asynchronously, so the new value is waited for.
    await waitFor(() => expect(counter()).toHaveTextContent(/^1$/));

    await openRow('test');
    expect(await screen.findByText('Exercises Completed: 0', {}, lazyScreen)).toBeInTheDocument();
    pressBack();
    // A covered category page stays in the document with aria-hidden, so finding it proves
    // nothing. The wait is for the attribute to go, because getByRole skips hidden elements and
    // could not find the page's "Back" button before that.
    await waitFor(() => expect(screen.getByTestId('category-page')).not.toHaveAttribute('aria-hidden'));
    expect(counter()).toHaveTextContent(/^1$/);

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await openCategory('Arms');
    expect(counter()).toHaveTextContent(/^0$/);
    await openRow('Elbows Back');
    expect(await screen.findByTestId('exercise-label', {}, lazyScreen)).toHaveTextContent('Count: null');
    pressBack();
    await waitFor(() => expect(screen.getByTestId('category-page')).not.toHaveAttribute('aria-hidden'));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await openCategory('Chest');
    await openRow('Wide Arm Pushups');
    expect(await screen.findByTestId('exercise-label', {}, lazyScreen)).toHaveTextContent('Count: null ...... 0');
    pressBack();
    // Waiting for the exercise label to vanish makes sure that the screen has closed before the
    // unchanged counter is read.
    await waitFor(() => expect(screen.queryByTestId('exercise-label')).toBeNull());
    expect(counter()).toHaveTextContent(/^0$/);

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await openCategory('Demo');
    // This page had reached 1 earlier in the test; showing 0 proves that the count belongs to one
    // opening of the page and is not kept by category name.
    expect(counter()).toHaveTextContent(/^0$/);
  });

  test('a category name outside the table shows the counter and no rows', () => {
    render(<ExercisesDisplay categoryName="Cardio" />);
    expect(counter()).toHaveTextContent(/^0$/);
    expect(screen.queryAllByTestId('catalogue-row')).toHaveLength(0);
  });

  // Only the boolean true counts. The truthy values "true" and 1 add nothing, and neither does
  // undefined, the result of leaving with "Back".
  test.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
    ['true', 0],
    [1, 0],
  ])('a screen closed with %j adds %i to the counter', async (result, added) => {
    const opened: string[] = [];
    // The function for opening screens is passed to the constructor, so no navigator is needed:
    // the fake records the screen name and returns the result under test.
    const state = new ExercisesDisplayState(async (screenName) => {
      opened.push(screenName);
      return result;
    });
    await state.navigateToExercise('Demo');
    expect([opened, state.done]).toEqual([['Demo'], added]);
  });

  test('a screen whose code fails to load says so, and "Back" closes it', async () => {
    renderWithNavigator(<p>opener</p>);
    let closed!: Promise<unknown>;
    // The void keeps act from receiving the promise. Given a promise, act would wait for it, and
    // this one settles only when the screen is closed further down. The assignment inside the
    // callback is also why the variable is declared with an exclamation mark.
    act(() => void (closed = pushLazily(() => Promise.reject(new Error('broken module')))));
    expect(await screen.findByRole('alert')).toHaveTextContent('This screen could not be opened.');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // A failed screen closes like any other left with "Back": its promise resolves to undefined
    // instead of rejecting, and just the opener remains on the navigator.
    await expect(closed).resolves.toBeUndefined();
    expect(rootNavigator.routes).toHaveLength(1);
  });

  test('offline, a screen whose code could not be fetched shows a loader and opens when the connection is back', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    renderWithNavigator(<p>opener</p>);
    // The first call fails with the kind of error a browser gives for a module it cannot fetch,
    // and later calls succeed, so the screen can appear only if loading is tried again.
    const load = vi
      .fn<() => Promise<ReactElement>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: /assets/home_of_exe.js'))
      .mockResolvedValue(<p>loaded screen</p>);
    act(() => void pushLazily(load));
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    // The first attempt must have been made before the online event is sent, so that the event is
    // what leads to the second one.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    act(() => void window.dispatchEvent(new Event('online')));
    expect(await screen.findByText('loaded screen')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
