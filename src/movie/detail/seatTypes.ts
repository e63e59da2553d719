import type { SeatStatus } from '../../api/wire';
import { timesPrice } from '../shared/price';

/** A seat class of the show and one ticket's price of it, as the backend wrote it. */
export interface SeatType {
  type: string;
  amount: string;
}

/**
 * The seat classes of a show, in the backend's order. A class without a price that can be counted
 * with is left out: a ticket of it could be neither priced nor booked.
 */
export function seatTypesOf(status: SeatStatus): SeatType[] {
  const prices = status.SeatClassTicketPrice.split('|');
  return status.SeatClass.split('|').flatMap((type, index) => {
    const amount = prices[index]?.trim() ?? '';
    return type.trim() !== '' && timesPrice(amount, 1) !== null ? [{ type: type.trim(), amount }] : [];
  });
}
