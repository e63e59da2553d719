import { latinDigits } from './digits';
import type { KeyValueStore } from '../platform/keyValue/types';

export const QUICK_CONTACTS_KEY = 'quickContacts';

/** A saved number with a preset amount, as the quick recharge editor stores it. */
export interface QuickRechargeItem {
  /** The short note: a name or a package name. */
  name: string;
  number: string;
  /** A picture address, or empty. */
  thumbnail: string;
  /** Digits only. */
  amount: string;
  /** "prepaid" or "postpaid". */
  type: string;
  /** Operator code 1 to 6; 0 while none is chosen. */
  operator: number;
  /**
   * The item's identity within the list, compared strictly; empty for an item not saved yet, null for
   * a stored entry that has none.
   */
  position: number | string | null;
}

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

const operatorOf = (value: unknown): number => {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : 0;
};

const positionOf = (value: unknown): QuickRechargeItem['position'] =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** A stored record as the screens can draw and pay it: every field present and of its type. */
function itemOf(record: Record<string, unknown>): QuickRechargeItem {
  return {
    name: text(record.name),
    number: text(record.number),
    thumbnail: text(record.thumbnail),
    amount: text(record.amount),
    type: text(record.type),
    operator: operatorOf(record.operator),
    position: positionOf(record.position),
  };
}

/** The stored list in stored order; nothing stored, or JSON null, is an empty list. */
export function parseQuickContacts(stored: string | null): QuickRechargeItem[] {
  if (stored === null) return [];
  const value: unknown = JSON.parse(stored);
  if (value === null) return [];
  if (!Array.isArray(value)) throw new Error('quickContacts is not a list');
  // Entries that are not records could not be drawn or recharged; the rest keep their order.
  return value
    .filter((entry): entry is Record<string, unknown> => entry !== null && typeof entry === 'object')
    .map(itemOf);
}

/** The list as stored now; a store that cannot be read or holds no list rejects. */
export async function readQuickContacts(store: KeyValueStore): Promise<QuickRechargeItem[]> {
  return parseQuickContacts(await store.getItem(QUICK_CONTACTS_KEY));
}

/** Writes the whole list; rejects when the store does. */
export async function onSaveFavouriteItem(store: KeyValueStore, list: readonly QuickRechargeItem[]) {
  await store.setItem(QUICK_CONTACTS_KEY, JSON.stringify(list));
}

/** Whether some entry is the item: the same `position`. */
export function containsObject(item: QuickRechargeItem, list: readonly QuickRechargeItem[]): boolean {
  return getPostionItem(item, list) > 0;
}

/** The 1-based place of the first entry that is the item; 0 when none is. */
export function getPostionItem(item: QuickRechargeItem, list: readonly QuickRechargeItem[]): number {
  return list.findIndex((entry) => entry.position === item.position) + 1;
}

/** The list without the entry at the 1-based `place`. */
export function removeItem(list: readonly QuickRechargeItem[], place: number): QuickRechargeItem[] {
  return list.filter((_, index) => index !== place - 1);
}

/** One more than the greatest numeric position in the list; 1 for a list without any. */
export function nextPosition(list: readonly QuickRechargeItem[]): number {
  const positions = list.flatMap(({ position }) => (typeof position === 'number' ? [position] : []));
  return Math.max(0, ...positions) + 1;
}

/**
 * The list after saving `item`: an item already in it moves to the end with its position; a new one
 * is appended with the next position.
 */
export function withSavedItem(
  list: readonly QuickRechargeItem[],
  item: QuickRechargeItem,
): QuickRechargeItem[] {
  // An item not saved yet is new whatever the list holds.
  const place = item.position === '' ? 0 : getPostionItem(item, list);
  if (place > 0) return [...removeItem(list, place), { ...item }];
  return [...list, { ...item, position: nextPosition(list) }];
}

/** The number as the top-up screen's strip shows it: digits and dots only. */
export function shownNumber(number: string): string {
  return latinDigits(number).replace(/[^0-9.]/g, '');
}
