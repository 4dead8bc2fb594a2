import { int, list, model, nested, text, type Infer } from './codec';

/** One key/value setting; the value is always a text. */
export const SettingList = model('SettingList', {
  id: int('id'),
  key: text('key'),
  type: text('type'),
  value: text('value'),
});
export type SettingList = Infer<typeof SettingList>;

/** The currency for prices; `position` "left" puts the symbol before the price. */
export const CurrencySetting = model('CurrencySetting', {
  name: text('name'),
  symbol: text('symbol'),
  code: text('code'),
  position: text('position'),
});
export type CurrencySetting = Infer<typeof CurrencySetting>;

/** Reply of "get-setting". */
export const GetSettingResponse = model('GetSettingResponse', {
  data: list('data', SettingList),
  currencySetting: nested('currency_setting', CurrencySetting),
});
export type GetSettingResponse = Infer<typeof GetSettingResponse>;
