/*
 * Renders the rep-counter screen with a small arm-raise exercise and checks what the user sees and
 * hears. Recorded poses go through a fake camera and a replayed detector into the exercise's rule,
 * whose state comes back as label text, speech and painted dots. The remaining tests vary only the
 * layout part of the definition. Each test creates its own `world` before rendering, because the
 * fakes must be in place when the screen mounts.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';

// Vitest hoists this call above the imports, so the screen already gets the stubbed navigation
// when it loads.
vi.mock('../../src/extensions/navigation/navigation', () => ({ finish: vi.fn(), push: vi.fn() }));
import {
  accurateWithCount,
  defineExercise,
  type ExerciseDefinition,
  type ExerciseState,
} from '../../src/vision_detector_views/exercise_definition';
import { RepCounterScreen } from '../../src/vision_detector_views/rep_counter_screen';
import { countStep, firstClause, repCounted } from '../../src/vision_detector_views/rep_helpers';
import { buildPose } from './pose_builder';
import { cameraScreenWorld } from './screen_fixtures';

/**
 * With the arm at 170 the right wrist lands near y 190, above the nose at 288; at 10 it lands near
 * 535, below the hip at 520. These two poses therefore hit the rule's two clauses.
 */
const UP = buildPose({ both: { shoulder: 170 } });
const DOWN = buildPose({ both: { shoulder: 10 } });

type S = ExerciseState & { repCounted: number | null };
/**
 * `layout` is spread last in the definition, so a test can replace any field, including `reset`.
 */
const armRaise = (layout: Partial<ExerciseDefinition<S>> = {}) =>
  defineExercise({
    className: 'ArmRaiseForTest',
    ...accurateWithCount({ repCounted: null as number | null }),
    label: (s) => `Status: ${s.stage}     Count: ${s.count}`,
    reset: 'countAndStage',
    rule: (pose, state, env) => {
      const l = pose.landmarks;
      // With the wrist between nose and hip neither clause holds and the previous stage is kept,
      // so a half-raised arm does not disturb the count.
      const stage = firstClause(
        [
          [() => l.rightWrist.y < l.nose.y, 'up'],
          [() => l.rightWrist.y > l.rightHip.y, 'down'],
        ],
        state.stage,
      );
      return countStep({ ...state, stage }, env, { latch: repCounted, arming: 'down', counting: 'up', orientation: 'defer' });
    },
    ...layout,
  });

let world: ReturnType<typeof cameraScreenWorld>;
// Runs after every test, so each one must assign `world`; `end` unmounts the screen and puts the
// patched globals back.
afterEach(() => world.end());

describe('the rep-counter screen', () => {
  test('shows the label from the start, counts and speaks from the camera, and resets as the exercise says', async () => {
    // The first frame arms the latch, the second counts, and the third holds the same stage and
    // must not count again.
    world = cameraScreenWorld([[DOWN], [UP], [UP]]);
    render(<RepCounterScreen definition={armRaise()} />);
    // `toHaveTextContent` collapses whitespace, so the label's run of five spaces matches a single
    // one.
    expect(screen.getByTestId('exercise-label')).toHaveTextContent('Status: null Count: 0');
    const reset = screen.getByRole('button', { name: 'Reset Counting' });
    expect(reset).toBeDisabled();
    // The camera opens asynchronously; frames are delivered only once a stream exists.
    await waitFor(() => expect(world.camera.streams).toHaveLength(1));
    await world.playAll();
    expect(screen.getByTestId('exercise-label')).toHaveTextContent('Status: up Count: 1');
    expect(world.spoken).toEqual(['1']);
    expect(reset).toBeEnabled();
    await userEvent.click(reset);
    expect(screen.getByTestId('exercise-label')).toHaveTextContent('Status: null Count: 0');
    expect(reset).toBeDisabled();
    expect(world.painted.dots).toBe(3 * 33); // the skeleton of every frame
  });

  // In the last column an empty string means the notice is rendered without text, while null means
  // the element is absent.
  test.each<[string, Partial<ExerciseDefinition<S>>, string | null]>([
    ['the notice by default', {}, ''],
    ['no notice when the exercise leaves it out', { notice: 'hidden' }, null],
    ['the exercise’s own notice text', { notice: { text: (notice) => `Hold the phone upright ${notice}` } }, 'Hold the phone upright'],
  ])('%s', (_name, layout, notice) => {
    world = cameraScreenWorld([]);
    render(<RepCounterScreen definition={armRaise(layout)} />);
    const shown = screen.queryByTestId('orientation-notice');
    if (notice === null) expect(shown).toBeNull();
    else expect(shown?.textContent?.trim()).toBe(notice);
  });

  test('a title bar and the label size where the exercise asks', () => {
    world = cameraScreenWorld([]);
    render(<RepCounterScreen definition={armRaise({ titleBar: 'Pose Detector', labelFontSize: 40 })} />);
    expect(screen.getByRole('heading', { name: 'Pose Detector' })).toBeInTheDocument();
    expect(getComputedStyle(screen.getByTestId('exercise-label')).fontSize).toBe('40px');
  });

  test('a boxed label, a text slot showing the status text, a placed notice of the exercise’s own and no reset button', async () => {
    world = cameraScreenWorld([[DOWN]]);
    render(
      <RepCounterScreen
        definition={armRaise({
          labelStyle: 'box',
          labelFontSize: 20,
          reset: 'none',
          texts: [{ text: (s, frame) => `${s.count} / ${frame.text ?? ''}`, place: { right: 10, bottom: 100 }, fontSize: 20 }],
          notice: { text: (n) => `Stand in front of camera\n\n${n}`, place: { left: 100, top: 70, right: 100, bottom: 100 } },
          clearsText: true,
        })}
      />,
    );
    const label = screen.getByTestId('exercise-label');
    expect(getComputedStyle(label).backgroundColor).toBe('rgba(255, 255, 255, 0.3)');
    expect(getComputedStyle(label).width).toBe('200px');
    expect(screen.getByTestId('exercise-text-0')).toHaveTextContent('0 /');
    expect(getComputedStyle(screen.getByTestId('exercise-text-0').parentElement!).right).toBe('10px');
    // Compared through `textContent` because the line breaks matter here and `toHaveTextContent`
    // would collapse them.
    expect(screen.getByTestId('orientation-notice').textContent).toBe('Stand in front of camera\n\n');
    expect(getComputedStyle(screen.getByTestId('orientation-notice').parentElement!).top).toBe('70px');
    expect(screen.queryByRole('button', { name: 'Reset Counting' })).toBeNull();
    await waitFor(() => expect(world.camera.streams).toHaveLength(1));
    await world.playAll();
    // A single lowered-arm frame only arms the latch, so the stage changes and the count stays at
    // 0.
    expect(label).toHaveTextContent('Status: down Count: 0');
  });
});
