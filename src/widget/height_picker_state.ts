import { makeObservable, observable, runInAction } from 'mobx';
import { userStore } from '../store/user_store';
import { heightText, heightUnitOf, initialHeight, normalizeHeight, unitIndexOf, type HeightUnitIndex } from './height_scale';

/**
 * The height page's state: the height in whole centimetres and the unit shown. It opens at the stored height
 * and stores nothing until it is confirmed.
 */
export class HeightPickerModel {
  height: number;
  unitIndex: HeightUnitIndex;

  constructor() {
    this.height = initialHeight(userStore.height, userStore.heightUnit);
    this.unitIndex = unitIndexOf(userStore.heightUnit);
    makeObservable(this, { height: observable, unitIndex: observable });
  }

  setHeight(height: number): void {
    runInAction(() => (this.height = normalizeHeight(height)));
  }

  /** Only the display changes: the height stays the same number of centimetres. */
  setUnitIndex(unitIndex: HeightUnitIndex): void {
    runInAction(() => (this.unitIndex = unitIndex));
  }

  get text(): string {
    return heightText(this.height, this.unitIndex);
  }

  /** Stores the unit, then the height in it, and returns the height's text ("180", "5.9"). */
  async confirm(): Promise<string> {
    const text = this.text;
    await userStore.setHeightUnit(heightUnitOf(this.unitIndex));
    await userStore.setHeight(text);
    return text;
  }
}
