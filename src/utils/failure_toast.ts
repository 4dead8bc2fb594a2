import { toast } from '../extensions/helpers/common';
import { failureText } from '../network/network_utils';

/** Shows a failed request's text; nothing when the session ended and the sign-in screen is already open. */
export function toastFailure(error: unknown): void {
  const text = failureText(error);
  if (text !== null) toast(text);
}
