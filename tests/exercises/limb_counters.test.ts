/*
 * Pins details of single limb counters: the fixed texts some of them show, with their places, and
 * the landmarks a rule can't do without. Each test loads its definition through the registry and
 * starts from its `initialState`.
 */
import { expect, test } from 'vitest';
import { UPRIGHT } from '../vision_detector_views/drive';
import { HANDS_TO_THE_LEFT, seenWith, without } from './limb_postures';
import { loadExercise } from '../../src/exercises/registry';

test.each([
  ['WallStandingThoracicLeft', 'THIS IS ONLY FOR LEFT WALL STANDING THORACIC'],
  ['WallStandingThoracicRight', 'THIS IS ONLY FOR RIGHT WALL STANDING THORACIC'],
])('%s names its side in a note beneath the label', async (className, note) => {
  const definition = (await loadExercise(className))!;
  // A slot that sets no font size counts as 10, so leaving it out and writing 10 both pass.
  expect(
    definition.texts?.map((slot) => ({
      text: slot.text(definition.initialState, { text: null, orientationNotice: '' }),
      place: slot.place,
      size: slot.fontSize ?? 10,
    })),
  ).toEqual([{ text: note, place: { left: 100, top: 60, right: 100 }, size: 10 }]);
});

test('ArmScissors shows its instruction from the first build on, the orientation notice two lines below it', async () => {
  const definition = (await loadExercise('ArmScissors'))!;
  const notice = definition.notice;
  // Narrows the type, as `notice` need not be an object with its own text.
  if (typeof notice !== 'object') throw new Error('ArmScissors has its own notice text');
  expect(notice.text('', definition.initialState)).toBe('Stand in front of camera do not move left or right\n\n');
  expect(notice.place).toEqual({ left: 100, top: 70, right: 100, bottom: 100 });
});

test.each(['rightHip', 'leftHip', 'rightAnkle', 'leftAnkle', 'rightShoulder', 'leftShoulder'] as const)(
  'Russiantwist needs %s on every frame, also when its knees are not seen clearly',
  async (missing) => {
    const definition = (await loadExercise('Russiantwist'))!;
    // The knees stay present at likelihood 0.5 and one other landmark is removed, so unclear knees
    // must not end the rule before it needs that landmark.
    const pose = without(seenWith(HANDS_TO_THE_LEFT, 0.5, ['rightKnee', 'leftKnee']), [missing]);
    expect(() => definition.rule(pose, definition.initialState, UPRIGHT)).toThrow();
  },
);
