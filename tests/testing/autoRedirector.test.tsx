/*
 * Runs the rest screen on fake timers and checks the progress bar and the calls it makes to
 * navigation, which is mocked so that no real screen opens. Time moves only when a test advances
 * it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';

vi.mock('../../src/extensions/navigation/navigation', () => ({ finish: vi.fn(), push: vi.fn(async () => undefined) }));
import { finish, push } from '../../src/extensions/navigation/navigation';
import { Autoredirector } from '../../src/testing/autoRedirector';

afterEach(() => {
  vi.clearAllMocks();
  // Unmounts while the fake timers are still installed, so timers cleared on unmount are the ones
  // the screen started.
  cleanup();
  vi.useRealTimers();
});

test('the rest screen fills its bar over five seconds, then replaces itself with the next screen', () => {
  vi.useFakeTimers();
  const next = <p>next</p>;
  render(<Autoredirector nextScreen={next} />);
  expect(screen.getByText('Preparing your for the next exercise... Redirecting in 5 seconds')).toBeInTheDocument();
  act(() => void vi.advanceTimersByTime(2500));
  const half = Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'));
  // A band around 50 allows for the bar advancing in steps.
  expect(half).toBeGreaterThan(30);
  expect(half).toBeLessThan(70);
  expect(push).not.toHaveBeenCalled();
  act(() => void vi.advanceTimersByTime(2500));
  expect(finish).toHaveBeenCalledWith();
  expect(push).toHaveBeenCalledWith(next);
});

test('a rest screen closed early opens nothing', () => {
  vi.useFakeTimers();
  const view = render(<Autoredirector nextScreen={<p>next</p>} />);
  view.unmount();
  // Twice the five seconds, so a timer that survived the unmount would have fired.
  act(() => void vi.advanceTimersByTime(10000));
  expect(push).not.toHaveBeenCalled();
});
