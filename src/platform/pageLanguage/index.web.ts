/**
 * Sets the root element's lang attribute, replacing any earlier value.
 */
export function showPageLanguage(tag: string): void {
  document.documentElement.lang = tag;
}
