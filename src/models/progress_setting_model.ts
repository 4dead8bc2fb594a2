/** One switchable measurement of the progress tab. */
export class ProgressSettingModel {
  id?: number;
  name?: string;
  isEnable?: boolean;

  constructor(fields: Partial<ProgressSettingModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Record<string, unknown>): ProgressSettingModel {
    return new ProgressSettingModel({
      id: (json.id ?? undefined) as number | undefined,
      name: (json.name ?? undefined) as string | undefined,
      isEnable: (json.isEnable ?? undefined) as boolean | undefined,
    });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null, isEnable: this.isEnable ?? null };
  }
}
