// Each platform has its own implementation (index.native.ts, index.web.ts); this is their shared face.
/** Tells the page which language its texts are in, for screen readers and the browser's own tools. */
export declare function showPageLanguage(tag: string): void;
