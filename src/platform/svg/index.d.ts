// Each platform has its own implementation (index.native.js, index.web.ts); this is their shared face:
// the elements the app draws, and no other.
export * from './index.web';
export { default } from './index.web';
