import { Colors, Strings } from '../resources';

export interface StatusPill {
  label: string;
  colour: string;
}

/**
 * A refund marker read by value: "1" or 1 (or true) is refunded; "0", 0, absent, null or empty are
 * not. Reading it as "any non-empty text" would show a "0" marker as money given back.
 */
export function isRefunded(marker: unknown): boolean {
  if (typeof marker === 'boolean') return marker;
  if (typeof marker === 'number') return marker !== 0 && Number.isFinite(marker);
  if (typeof marker === 'string') {
    const value = Number(marker.trim());
    return marker.trim() !== '' && Number.isFinite(value) && value !== 0;
  }
  return false;
}

/**
 * The label and colour of a history record's state. `processing` is the backend's word for "still
 * under way" (top-ups say "VALID", movie purchases "Processing"). A state the table does not know is
 * shown as itself on a neutral pill: calling it rejected would tell the user their money is gone.
 */
export function statusPill(
  status: string | null | undefined,
  refund: unknown,
  processing: string,
): StatusPill {
  switch (status) {
    case 'Completed':
      return { label: Strings.history_status_completed, colour: Colors.textIn };
    case 'Reprocess':
      return { label: Strings.history_status_pending, colour: Colors.pillPending };
    case processing:
      return { label: Strings.history_status_processing, colour: Colors.pillProcessing };
    case 'Rejected':
      return isRefunded(refund)
        ? { label: Strings.history_status_refunded, colour: Colors.pillRefunded }
        : { label: Strings.history_status_rejected, colour: Colors.textOut };
    default:
      return { label: status ?? '', colour: Colors.gray };
  }
}
