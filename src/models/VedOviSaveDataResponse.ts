import { model, text, type Infer } from './codec';

/** Reply of the chat-history calls: only a message. */
export const VedOviSaveDataResponse = model('VedOviSaveDataResponse', {
  message: text('message'),
});
export type VedOviSaveDataResponse = Infer<typeof VedOviSaveDataResponse>;
