/**
 * The support line, in international form. The help screen calls it and the backend's pages and
 * messages name it, so the app's setting and the sandbox both start from this one value; a
 * deployment that sets QUENZA_SUPPORT_PHONE sets it for the app's build and the sandbox alike.
 */
export const SUPPORT_PHONE = '+8809612345678';
