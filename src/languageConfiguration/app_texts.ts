import { getContentValueFromKey } from './LanguageDataConstant';

/**
 * App-wide error texts. Each read looks its keyword id up again, so a text read before the
 * translation table has loaded, or before a language change, is never kept.
 */
export const appTexts = {
  get errorInternetNotAvailable(): string {
    return getContentValueFromKey(230);
  },
  get errorThisFieldRequired(): string {
    return getContentValueFromKey(228);
  },
  get errorSomethingWentWrong(): string {
    return getContentValueFromKey(229);
  },
};
