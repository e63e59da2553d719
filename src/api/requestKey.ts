import { uuid } from '../platform/random';

/**
 * A key that names one payment attempt. The backend answers a repeated key with the first result,
 * so a reply lost to the network, or a second press, can never pay twice. Make one per visit of a
 * payment screen and send it, as `request_id`, with every try of that payment.
 */
export function newRequestKey(): string {
  return uuid();
}
