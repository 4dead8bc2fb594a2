/*
 * Checks the arithmetic of the weight ruler, where a unit of weight is 100 px wide and a tenth 10
 * px, in kilograms and pounds alike. A weight becomes a position through positionOf and comes back
 * through valueAt, which rounds to the tenth and keeps to the unit's bounds. On release,
 * ballisticTarget picks the resting tick and settleMotion gives the way there over time.
 * visibleTicks lays out the marks around a pointer in the middle of the width.
 */
import { describe, expect, test } from 'vitest';
import {
  ballisticTarget,
  clampWeight,
  decimalText,
  positionOf,
  settleMotion,
  valueAt,
  visibleTicks,
  weightBounds,
  WeightType,
  weightTypeOf,
  weightUnitCode,
} from '../../src/widget/weight_scale';

const kg = weightBounds(WeightType.KG);
const lbs = weightBounds(WeightType.LBS);

describe('units', () => {
  // Spaces and capitals do not matter, and a code that is not recognised, the empty one included,
  // counts as pounds.
  test.each([
    ['kg', WeightType.KG],
    [' KG ', WeightType.KG],
    ['lbs', WeightType.LBS],
    ['', WeightType.LBS],
    ['stone', WeightType.LBS],
  ])('the stored code %j is read as unit %s', (code, type) => {
    expect(weightTypeOf(code)).toBe(type);
  });

  test('each unit is stored as its code and has its own bounds', () => {
    expect([weightUnitCode(WeightType.KG), weightUnitCode(WeightType.LBS)]).toEqual(['kg', 'lbs']);
    expect([kg, lbs]).toEqual([
      { min: 40, max: 200 },
      { min: 90, max: 400 },
    ]);
  });
});

describe('ruler positions and values', () => {
  test.each([
    [kg, 40, 4000],
    [kg, 72.5, 7250],
    [kg, 200, 20000],
    [lbs, 90, 9000],
    [lbs, 176.4, 17640],
    [lbs, 400, 40000],
  ])('within %o, %s sits at %s px and reads back', (bounds, weight, pixels) => {
    // The position is compared loosely because a decimal such as 176.4 has no exact binary form;
    // the weight read back must match exactly, so valueAt has to round that error away.
    expect(positionOf(weight)).toBeCloseTo(pixels, 6);
    expect(valueAt(positionOf(weight), bounds)).toBe(weight);
  });

  test.each([
    [7234, kg, 72.3],
    [7236, kg, 72.4],
    [0, kg, 40],
    [3999, kg, 40],
    [20100, kg, 200],
    [8000, lbs, 90],
    [99999, lbs, 400],
  ])('%s px within %o reads %s: to the tenth, never outside the bounds', (pixels, bounds, value) => {
    expect(valueAt(pixels, bounds)).toBe(value);
  });

  // NaN needs its own handling: Math.min and Math.max pass it through, so a plain clamp would not
  // give the minimum of 90.
  test.each([
    [0, kg, 40],
    [250, kg, 200],
    [Number.NaN, lbs, 90],
    [120, lbs, 120],
  ])('clampWeight(%s, %o) is %s', (weight, bounds, clamped) => {
    expect(clampWeight(weight, bounds)).toBe(clamped);
  });

  test.each([
    [72.5, '72.5'],
    [90, '90.0'],
    [0, '0.0'],
    [100.1, '100.1'],
  ])('%s is written %j', (weight, text) => {
    expect(decimalText(weight)).toBe(text);
  });
});

describe('settling after a drag or fling', () => {
  // Positive velocity runs towards higher weights. Each target is a whole tick inside the bounds:
  // 7234 px at rest goes to 7230, and 1000 px per second from 7000 carries on to 7220.
  test.each([
    ['a release between ticks snaps to the nearest tenth', 7234, 0, kg, 7230],
    ['a release past the top bound comes back to it', 21000, 0, kg, 20000],
    ['a start below the lower bound springs to it', 0, 0, kg, 4000],
    ['a fling far to the right stops at the maximum', 30000, 50000, lbs, 40000],
    ['a fling far to the left stops at the minimum', 12000, -80000, lbs, 9000],
    ['a fling carries on past the release point', 7000, 1000, kg, 7220],
  ])('%s', (_name, pixels, velocity, bounds, target) => {
    expect(ballisticTarget(pixels, velocity, bounds)).toBe(target);
  });

  test('a ruler resting on a tick inside the bounds does not move', () => {
    // Null tells the caller that there is nothing to animate, as distinct from a target equal to
    // the present position.
    expect(ballisticTarget(7230, 0, kg)).toBeNull();
  });

  test('the settling motion never swings past the target and comes to rest within a second', () => {
    for (const [from, to, velocity] of [
      [7000, 7220, 1000],
      [7234, 7230, 0],
      [21000, 20000, 0],
      [30000, 40000, 50000],
    ]) {
      const motion = settleMotion(from, to, velocity);
      const side = Math.sign(to - from);
      let done = false;
      for (let t = 0; t <= 1 && !done; t += 1 / 60) {
        const step = motion(t);
        // Multiplying by side makes one check serve both directions. Going from 21000 down to
        // 20000, side is -1; a step at 19990 would give 1 x -1 and fail, while resting on the
        // target gives zero and passes.
        expect(Math.sign(to - step.pixels) * side).toBeGreaterThanOrEqual(0);
        done = step.done;
        // The last step must land on the target itself, or the ruler would stop slightly off its
        // tick.
        if (done) expect(step.pixels).toBe(to);
      }
      expect(done).toBe(true);
    }
  });
});

describe('the ticks drawn', () => {
  test('a tick every tenth, a number under each whole unit inside the bounds only', () => {
    const ticks = visibleTicks(positionOf(40), 200, kg);
    const labelled = ticks.filter((tick) => tick.label !== null).map((tick) => tick.label);
    expect(labelled).toEqual([40, 41]);
    // The 200 px around 4000 run from 39 to 41. The tick at 39 is still drawn as a major one, but
    // it gets no number because it lies below the minimum of 40.
    expect(ticks.filter((tick) => tick.major).map((tick) => tick.tenths / 10)).toEqual([39, 40, 41]);
    const pointer = ticks.find((tick) => tick.tenths === 400)!;
    expect(pointer.x).toBe(100);
  });

  test('right to left, higher weights lie to the left of the pointer', () => {
    const ltr = visibleTicks(7250, 300, kg, 1).find((tick) => tick.tenths === 730)!;
    const rtl = visibleTicks(7250, 300, kg, -1).find((tick) => tick.tenths === 730)!;
    // 73.0 sits 50 px from the pointer at 72.5, and the pointer is at 150, half of 300; the
    // direction only decides whether the 50 is added or taken away.
    expect([ltr.x, rtl.x]).toEqual([200, 100]);
  });
});
