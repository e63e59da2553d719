// Each platform has its own implementation (index.native.ts, index.web.ts); this is their shared face.
/** Lets the installed web app open with no network; phones keep the whole app on the device anyway. */
export declare function startServiceWorker(): void;

/** Hands the page to a newer build's worker, when one is found, so that the next load is that build. */
export declare function takeNewerBuild(): Promise<void>;
