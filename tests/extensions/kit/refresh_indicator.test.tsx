/*
 * Checks pulling down to refresh: how far the content follows the finger, when a refresh starts
 * and how long its spinner stays. Pulls are simulated with touch events, and a promise settled by
 * the test stands for the refresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { pullDistance, REFRESH_TRIGGER, RefreshIndicator } from '../../../src/extensions/kit/refresh_indicator';

// The content moves half as far as the finger, never upwards, and at most 120 px: 1000 would give
// 500 and is cut.
test.each([
  [-40, 0],
  [40, 20],
  [REFRESH_TRIGGER * 2, REFRESH_TRIGGER],
  [1000, 120],
])('a finger moved %i px pulls the content %i px', (moved, distance) => {
  expect(pullDistance(moved)).toBe(distance);
});

function pull(area: HTMLElement, to: number) {
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 100 + to }] });
  fireEvent.touchEnd(area, { touches: [] });
}

test('a pull past the trigger refreshes and spins until the refresh settles; a short pull does nothing', async () => {
  let done = () => {};
  // Keeps the promise's resolver, so the refresh runs until the test calls `done`.
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (done = resolve)));
  render(
    <RefreshIndicator onRefresh={onRefresh}>
      <button>card</button>
    </RefreshIndicator>,
  );
  const area = screen.getByTestId('refresh-area');
  // A finger movement equal to the trigger pulls the content only half that far, so nothing
  // starts.
  pull(area, REFRESH_TRIGGER);
  await act(async () => {});
  expect(onRefresh).not.toHaveBeenCalled();

  pull(area, REFRESH_TRIGGER * 3);
  await act(async () => {});
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
  // No second refresh starts while one runs.
  pull(area, REFRESH_TRIGGER * 3);
  await act(async () => {});
  expect(onRefresh).toHaveBeenCalledTimes(1);
  await act(async () => done());
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('a pull that ends on a card is not also a tap on it', async () => {
  const tapped = vi.fn();
  render(
    <RefreshIndicator onRefresh={async () => {}}>
      <button onClick={tapped}>card</button>
    </RefreshIndicator>,
  );
  const card = screen.getByRole('button', { name: 'card' });
  pull(card, 30);
  fireEvent.click(card);
  expect(tapped).not.toHaveBeenCalled();
  // The tap is swallowed only briefly; after this pause the next click must reach the card.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
  fireEvent.click(card);
  expect(tapped).toHaveBeenCalledTimes(1);
});
