/**
 * The reply shapes the app reads, shared with it. This is the one place the sandbox reaches
 * into the app's tree, and only for types.
 */
export type * from '../src/api/wire';
