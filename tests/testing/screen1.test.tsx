/*
 * Walks through the small test app in a real navigator: the start screen with its counter, the
 * exercise screen, and the camera exercise that "Next" opens. The camera surroundings come from a
 * fixture that must exist before rendering and is ended after the test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, test } from 'vitest';
import { launch } from '../../src/extensions/navigation/navigation';
import { NavigatorHost } from '../../src/extensions/navigation/navigator_host';
import { Test1 } from '../../src/testing/testing';
import { pressBack } from '../extensions/navigation/navigator_harness';
import { cameraScreenWorld } from '../vision_detector_views/screen_fixtures';

/**
 * Kept outside the test so that it is ended even when an assertion fails halfway.
 */
let world: ReturnType<typeof cameraScreenWorld> | undefined;
afterEach(() => {
  world?.end();
  world = undefined;
  cleanup();
});

test('the test app counts the exercises finished with "Done"; "Next" swaps in a camera exercise', async () => {
  world = cameraScreenWorld([]);
  render(<NavigatorHost />);
  act(() => {
    void launch(<p>home</p>, { isNewTask: true });
    // Launched on top of home, so there is a screen below it in the stack.
    void launch(<Test1 />);
  });
  expect(screen.getByText('Exercises Completed: 0')).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: 'Start Exercise' }));
  expect(screen.getByText("You're on the Exercise Screen")).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: 'Done' }));
  expect(screen.getByText('Exercises Completed: 1')).toBeInTheDocument();

  await userEvent.click(screen.getByRole('button', { name: 'Start Exercise' }));
  await userEvent.click(screen.getByRole('button', { name: 'Next' }));
  expect(screen.queryByText("You're on the Exercise Screen")).toBeNull();
  // The alternative V-up counter, whose code loads on demand (slower on a loaded machine).
  expect(await screen.findByTestId('exercise-label', {}, { timeout: 10_000 })).toHaveTextContent('Count: 0');
  // One step back reaches the counter, since "Next" replaced the exercise screen instead of
  // stacking on it. The count stays 1: only "Done" raises it.
  pressBack();
  expect(await screen.findByText('Exercises Completed: 1')).toBeInTheDocument();
});
