import { readBool, readInt, readText } from './codec';

/** One measurement that the progress tab can show: 1 body weight, 2 heart rate, 3 push-ups in one minute. */
export class ProgressSettingModel {
  id?: number;
  name?: string;
  /** Unset (a stored record without the key) counts as not enabled. */
  isEnable?: boolean = false;

  constructor(fields: Partial<ProgressSettingModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Record<string, unknown>): ProgressSettingModel {
    return new ProgressSettingModel({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      isEnable: readBool(json, 'isEnable'),
    });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null, isEnable: this.isEnable ?? null };
  }
}
