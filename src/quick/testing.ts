import type { TestContext } from '../screen/testing';
import { QUICK_CONTACTS_KEY, type QuickRechargeItem } from '../shared/quickContacts';

/** A saved item; each test names only what it is about. */
export function quickItem(fields: Partial<QuickRechargeItem> = {}): QuickRechargeItem {
  return {
    name: 'Mum',
    number: '01812345678',
    thumbnail: '',
    amount: '50',
    type: 'prepaid',
    operator: 2,
    position: 1,
    ...fields,
  };
}

export function storeList(ctx: TestContext<object>, list: unknown) {
  ctx.services.keyValue.items.set(QUICK_CONTACTS_KEY, JSON.stringify(list));
}

export function storedList(ctx: TestContext<object>): QuickRechargeItem[] {
  return JSON.parse(ctx.services.keyValue.items.get(QUICK_CONTACTS_KEY) ?? 'null') as QuickRechargeItem[];
}

/** Positions and names in stored order: what a test of the list's order compares. */
export const placesOf = (list: readonly QuickRechargeItem[]) =>
  list.map(({ position, name }) => [position, name]);
