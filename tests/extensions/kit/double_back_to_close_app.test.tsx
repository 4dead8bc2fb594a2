/*
 * Checks that leaving a screen takes two back presses while a message is showing. Fake timers
 * decide whether the message is still up when the second press comes. The guarded screen is
 * launched on top of another one, so leaving shows as the lower screen taking over.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import '../../support/render_cleanup';
import { DoubleBackToCloseApp } from '../../../src/extensions/kit/double_back_to_close_app';
import { launch } from '../../../src/extensions/navigation/navigation';
import { pressBack, renderWithNavigator } from '../navigation/navigator_harness';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function showDashboard() {
  renderWithNavigator(<p>Outside</p>);
  act(() => {
    void launch(
      <DoubleBackToCloseApp snackBar={{ content: 'Press back again to leave' }}>
        <p>Dashboard</p>
      </DoubleBackToCloseApp>,
    );
  });
}

const message = () => screen.queryByText('Press back again to leave');

test('the first back shows the message and stays; a second one while it shows leaves', () => {
  showDashboard();
  pressBack();
  expect(message()).toBeInTheDocument();
  expect(screen.getByText('Dashboard')).toBeInTheDocument();
  // After 3.9 seconds the message still counts as showing, so the second press leaves.
  act(() => vi.advanceTimersByTime(3900));
  pressBack();
  expect(screen.queryByText('Dashboard')).toBeNull();
  expect(screen.getByText('Outside')).toBeInTheDocument();
});

test('once the message has gone, back shows it again instead of leaving', () => {
  showDashboard();
  pressBack();
  act(() => vi.advanceTimersByTime(4000));
  // A separate `act` lets React apply what the first step changed, so that timers started by that
  // update also run.
  act(() => vi.advanceTimersByTime(500));
  expect(message()).toBeNull();
  pressBack();
  expect(screen.getByText('Dashboard')).toBeInTheDocument();
  expect(message()).toBeInTheDocument();
});
