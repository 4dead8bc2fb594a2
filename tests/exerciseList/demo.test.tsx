/*
 * Plays scripted camera frames to the demo screen and checks what it speaks, how its buttons
 * behave and what it asks of navigation. Navigation is replaced by mocks, so closing and opening
 * screens is recorded but does not happen. The count lives in a store outside the component: it
 * outlasts an unmount and has to be reset before each test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

// Vitest moves this call above the imports, so the demo receives the mocks too. The fake push
// resolves at once with undefined, like a screen closed without a result.
vi.mock('../../src/extensions/navigation/navigation', () => ({ finish: vi.fn(), push: vi.fn(async () => undefined) }));
import { finish, push } from '../../src/extensions/navigation/navigation';
import { Demo } from '../../src/exerciseList/demo';
import { demoStore } from '../../src/exerciseList/demo_utils';
import { cameraScreenWorld } from '../vision_detector_views/screen_fixtures';
import { PLANK_DOWN as DOWN, PLANK_UP as UP } from './pushup_poses';

let world: ReturnType<typeof cameraScreenWorld>;
beforeEach(() => demoStore.set({ stage: null, count: 0, position: null }));
afterEach(() => {
  // Ends the camera world, then clears the recorded calls, so that a test reading the first push
  // sees its own.
  world.end();
  vi.clearAllMocks();
});

/**
 * Each inner array holds the poses of one frame; the default, down then up, makes one push-up.
 */
async function runDemo(frames = [[DOWN], [UP]]) {
  world = cameraScreenWorld(frames);
  const view = render(<Demo />);
  // The camera stream is opened after rendering, so the frames wait until it exists.
  await waitFor(() => expect(world.camera.streams).toHaveLength(1));
  await world.playAll();
  return view;
}

describe('the push-up demo', () => {
  test('speaks each push-up from the camera and never shows the count', async () => {
    await runDemo([[DOWN], [UP], [DOWN], [UP]]);
    expect(world.spoken).toEqual(['1', '2']);
    // The word boundaries match 2 only as a number of its own, not as a digit within a longer one.
    expect(screen.getByTestId('demo-screen')).not.toHaveTextContent(/\b2\b/);
    expect(screen.getByText('Pushups')).toBeInTheDocument();
    expect(screen.getByText('x16')).toBeInTheDocument();
  });

  test('the count carries on from one demo screen to the next', async () => {
    const first = await runDemo();
    first.unmount();
    // The next run replaces the world variable and the cleanup ends only the latest world, so the
    // first is ended here.
    world.end();
    await runDemo();
    expect(world.spoken).toEqual(['2']);
  });

  test('"Reset Counting" is enabled once counted; after it the next push-up is "1" again', async () => {
    world = cameraScreenWorld([[DOWN], [UP], [DOWN], [UP]]);
    render(<Demo />);
    const reset = screen.getByRole('button', { name: 'Reset Counting' });
    expect(reset).toBeDisabled();
    await waitFor(() => expect(world.camera.streams).toHaveLength(1));
    // Two of the four frames make the first push-up; the other two are left to be played after the
    // reset.
    for (let i = 0; i < 2; i++) await world.camera.deliverFrame();
    expect(reset).toBeEnabled();
    await userEvent.click(reset);
    expect(reset).toBeDisabled();
    // The reset clears the count but keeps the stage at "up", so a new down is needed before
    // anything counts again.
    expect(demoStore.get()).toMatchObject({ count: 0, stage: 'up' });
    await world.playAll();
    expect(world.spoken).toEqual(['1', '1']);
  });

  test('"Done" closes with true, "Next >" swaps in the rest screen, "< Prev" does nothing', async () => {
    await runDemo([]);
    await userEvent.click(screen.getByRole('button', { name: '< Prev' }));
    expect(finish).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(finish).toHaveBeenLastCalledWith(true);
    await userEvent.click(screen.getByRole('button', { name: 'Next >' }));
    // Closing without an argument gives no true result, so skipping ahead does not raise the
    // catalogue counter.
    expect(finish).toHaveBeenLastCalledWith();
    const rest = vi.mocked(push).mock.calls[0][0];
    expect((rest.type as { name: string }).name).toBe('Autoredirector');
    expect((rest.props as { nextScreen: { type: { name: string } } }).nextScreen.type.name).toBe('Demo');
  });
});
