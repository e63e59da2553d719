// Each platform has its own implementation (index.native.ts, index.web.ts); this is their shared face.
/** Runs the start-up's steps in order: the web gives each a task of its own, phones run them at once. */
export declare function startInSteps(steps: readonly (() => void)[]): void;
