// A phone's screen reader takes the language from the phone itself; there is no page to tell.
export function showPageLanguage(_tag: string): void {}
