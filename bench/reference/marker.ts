/** The text of the first screen's button: the benchmark waits for it as the app's "ready". */
export const START_MARKER = 'OPEN THE APP';
