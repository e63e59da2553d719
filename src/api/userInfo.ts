import type { UserInfoReply } from './wire';

/** The user profile record of GET user-details, as the backend sends it. */
export type UserInfo = UserInfoReply;

/** An empty text, the text "null", an absent field or anything not a number count as 0. */
export function balanceOf(user: UserInfo | null | undefined): number {
  const raw = user?.Balance;
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : 0;
  if (typeof raw !== 'string') return 0;
  const value = Number(raw.trim());
  return raw.trim() === '' || !Number.isFinite(value) ? 0 : value;
}

export function hasPin(user: UserInfo | null | undefined): boolean {
  return user?.pin_status === '1';
}
