import { countdownHold, wristsAboveKnees, wristsBelowKnees } from './countdown_hold';

/** In the plank the wrists are lower than the knees: the hold; standing with both wrists higher: the release. */
export default countdownHold({
  className: 'LateralPlankWalk',
  label: (s) => `Put the camera on your front \nStatus: ${s.stage}     Count: ${s.count}     Time: ${s.countdown}`,
  completion: 'Countdown Complete!',
  cue: 'do this exercise for sixty seconds',
  position: (l) => (wristsBelowKnees(l) ? { position: 'hold' } : wristsAboveKnees(l) ? { position: 'release' } : null),
});
