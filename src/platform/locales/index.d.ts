// Each platform has its own implementation (index.native.ts, index.web.ts); this is their shared face.
/** The language codes the device prefers, most preferred first (a code may come as a full tag). */
export declare function preferredLanguageCodes(): readonly (string | null)[];
