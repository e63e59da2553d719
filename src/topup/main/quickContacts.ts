import type { KeyValueStore } from '../../platform/keyValue/types';

export const QUICK_CONTACTS_KEY = 'quickContacts';

/** A saved number with a preset amount, as the quick recharge editor stores it. */
export interface QuickRechargeItem {
  name: string;
  number: string;
  thumbnail: string;
  /** Digits only. */
  amount: string;
  type: string;
  operator: number;
  position: number | string;
}

/** The stored list in stored order; nothing stored, or JSON null, is an empty list. */
export function parseQuickContacts(text: string | null): QuickRechargeItem[] {
  if (text === null) return [];
  const value: unknown = JSON.parse(text);
  if (value === null) return [];
  if (!Array.isArray(value)) throw new Error('quickContacts is not a list');
  // Entries that are not records could not be drawn or recharged; the rest keep their order.
  return value.filter((item): item is QuickRechargeItem => item !== null && typeof item === 'object');
}

/** The list as stored now; a store that cannot be read or holds no list rejects. */
export async function readQuickContacts(store: KeyValueStore): Promise<QuickRechargeItem[]> {
  return parseQuickContacts(await store.getItem(QUICK_CONTACTS_KEY));
}

/** The number as the strip shows it: digits and dots only. */
export function shownNumber(number: unknown): string {
  return String(number ?? '').replace(/[^0-9.]/g, '');
}
