/** One weekly workout reminder, kept on the device only. */
export class ReminderModel {
  id?: number;
  duration?: string;
  title?: string;
  subTitle?: string;
  week?: string;
  status?: number;

  constructor(fields: Partial<ReminderModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Record<string, unknown>): ReminderModel {
    return new ReminderModel({
      id: (json.id ?? undefined) as number | undefined,
      duration: (json.duration ?? undefined) as string | undefined,
      title: (json.title ?? undefined) as string | undefined,
      subTitle: (json.subTitle ?? undefined) as string | undefined,
      week: (json.week ?? undefined) as string | undefined,
      status: (json.status ?? undefined) as number | undefined,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      duration: this.duration ?? null,
      title: this.title ?? null,
      subTitle: this.subTitle ?? null,
      week: this.week ?? null,
      status: this.status ?? null,
    };
  }
}
