import { model, text, type Infer } from './codec';

/** A reply that carries only a message. */
export const FitnessBaseResponse = model('FitnessBaseResponse', {
  message: text('message'),
});
export type FitnessBaseResponse = Infer<typeof FitnessBaseResponse>;
