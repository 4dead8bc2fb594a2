/** What a person does, as a figure in a pose with what it uses, in the pose's 100-unit frame. */
import { figure, hand, type PoseName } from './figure.ts';
import { circle, outline, place, rect } from './svg.ts';
import { thing, type ThingName } from './things.ts';

export interface Scene {
  pose: PoseName;
  /** Drawn behind the figure, in the colour of things. */
  behind?: (colour: string) => string;
  /** Drawn over the figure, in the colour of things. */
  held?: (colour: string) => string;
}

/** `name` centred on x, y at `size` units across. */
function at(name: ThingName, x: number, y: number, size: number): (colour: string) => string {
  return (colour) => place(thing(name, colour), x - size / 2, y - size / 2, size / 100);
}

/** The thing in the pose's near hand. */
function inHand(pose: PoseName, name: ThingName, size: number): Scene {
  const [x, y] = hand(pose);
  return { pose, held: at(name, x, y, size) };
}

export const EXERCISES: Record<string, Scene> = {
  'push-up': { pose: 'pushUp' },
  squat: { pose: 'squat' },
  plank: { pose: 'plank', behind: (colour) => rect(0, 98, 96, 3, colour, 1.5) },
  'jumping-jacks': { pose: 'star' },
  'dumbbell-curl': inHand('curl', 'dumbbell', 22),
  'bench-press': { pose: 'benchPress', behind: at('bench', 44, 70, 68), held: at('barbell', 70, 37, 46) },
  deadlift: inHand('hinge', 'barbell', 62),
  lunges: { pose: 'lunge' },
  'mountain-climbers': { pose: 'climber' },
  burpees: { pose: 'jump', behind: (colour) => outline('M30 104 Q50 98 70 104', colour, 3) },
  'kettlebell-swing': inHand('swing', 'kettlebell', 24),
  'pull-up': {
    pose: 'hang',
    behind: (colour) => rect(18, 0, 64, 5, colour, 2.5) + rect(18, -6, 4, 11, colour) + rect(78, -6, 4, 11, colour),
  },
  'band-row': { pose: 'row', behind: (colour) => outline('M41 66 Q62 70 82 89', colour, 3) },
  'side-plank': { pose: 'sidePlank' },
  'glute-bridge': { pose: 'bridge', behind: (colour) => rect(10, 98, 86, 3, colour, 1.5) },
  'calf-raise': { pose: 'tiptoe', behind: (colour) => rect(34, 90, 34, 10, colour, 2) },
  skipping: { pose: 'skip', behind: (colour) => outline('M33 47 C12 -28 88 -28 67 47', colour, 2.5) },
  'medicine-ball-slam': { pose: 'overhead', held: at('medicineBall', 50, -4, 20) },
  'shoulder-press': {
    pose: 'press',
    held: (colour) => at('dumbbell', 35, 6, 20)(colour) + at('dumbbell', 65, 6, 20)(colour),
  },
  'tricep-dip': { pose: 'dip', behind: at('bench', 16, 68, 54) },
  'wall-sit': { pose: 'wallSit', behind: (colour) => rect(13, 0, 6, 100, colour) },
  'high-knees': { pose: 'highKnee' },
  'russian-twist': inHand('twist', 'medicineBall', 18),
  'foam-roll-quads': { pose: 'roll', behind: (colour) => circle(34, 92, 7, colour) },
  'ball-crunch': { pose: 'ballCrunch', behind: at('stabilityBall', 44, 80, 50) },
};

export const STANDING: Scene = { pose: 'standing' };

/** The scene drawn with the figure in `person` and its things in `gear`. */
export function scene({ pose, behind, held }: Scene, person: string, personFar: string, gear: string): string {
  return (behind?.(gear) ?? '') + figure(pose, person, personFar) + (held?.(gear) ?? '');
}
