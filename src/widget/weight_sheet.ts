import { makeObservable, observable, runInAction } from 'mobx';
import { clampWeight, weightBounds, type WeightBounds, type WeightType } from './weight_scale';

/** The screen that opens the weight sheet: it keeps the unit and the weight that the sheet shows and changes. */
export interface WeightPickerOpener {
  unit: WeightType;
  weight: number;
  /** The weight that an opening, and a reopening after a unit switch, starts from. */
  openingWeight(): number;
}

/** What the sheet's check button hands back. */
export interface WeightPickerResult {
  unit: WeightType;
  weight: number;
}

/**
 * One showing of the weight sheet. The weight always lies within the unit's bounds: an opening outside them starts
 * at the nearest bound. A unit switch starts the ruler again from the opener's opening weight; the number is not
 * converted between units.
 */
export class WeightSheet {
  unit: WeightType;
  weight = 0;
  /** Where the ruler starts. */
  start = 0;
  /** Counts the ruler's starts, so each start makes a fresh ruler. */
  generation = 0;

  constructor(private readonly opener: WeightPickerOpener) {
    this.unit = opener.unit;
    makeObservable(this, { unit: observable, weight: observable, start: observable, generation: observable });
    this.open(opener.unit);
  }

  get bounds(): WeightBounds {
    return weightBounds(this.unit);
  }

  /** Shows the ruler for `unit` from the opener's opening weight; the opener keeps the unit. */
  open(unit: WeightType): void {
    const start = clampWeight(this.opener.openingWeight(), weightBounds(unit));
    this.opener.unit = unit;
    this.opener.weight = start;
    runInAction(() => {
      this.unit = unit;
      this.start = start;
      this.weight = start;
      this.generation++;
    });
  }

  /** The ruler moved to `weight`. */
  change(weight: number): void {
    const value = clampWeight(weight, this.bounds);
    this.opener.weight = value;
    runInAction(() => (this.weight = value));
  }

  result(): WeightPickerResult {
    return { unit: this.unit, weight: this.weight };
  }
}
