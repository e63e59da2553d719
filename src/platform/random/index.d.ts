// Each platform has its own implementation (index.native.ts, index.web.ts); this is their shared face.

/** A version 4 UUID from the platform's secure random source. */
export declare function uuid(): string;
