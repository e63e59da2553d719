// The browser's own list is all the app needs: expo-localization's web lookup works out number
// formats and calendars for every listed language, which costs tens of milliseconds at start-up
// on a slow phone.
export function preferredLanguageCodes(): readonly (string | null)[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}
