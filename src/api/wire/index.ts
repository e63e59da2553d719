/**
 * Reply shapes shared by the app and the local backend. Each reply that the app reads is a schema in
 * this folder, and its type is derived from that schema, so the check and the type cannot drift
 * apart; the backend client validates every reply against its schema, and the sandbox's tests check
 * the sandbox's replies against the same ones (`contract.ts` names which, for each route).
 *
 * The schemas accept what any backend of the app may send (a `status` of 200 or "200", a `Balance` as a
 * number or a text, null for a text that is not set) and refuse only what a screen could not use.
 */
export * from './account';
export { ignoredReply, statusReply, type StatusReply } from './fields';
export * from './history';
export * from './login';
export * from './movies';
export * from './notifications';
export * from './offers';
export * from './read';
export type * from './sandboxReplies';
export * from './topup';
export * from './wallet';

/** The support line the backend's pages and messages name, and the help screen calls. */
export { SUPPORT_PHONE } from '../supportLine';
