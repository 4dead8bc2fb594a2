/** One built-in language: its language code. */
export class LanguageDataModel {
  constructor(readonly languageCode: string) {}
}
