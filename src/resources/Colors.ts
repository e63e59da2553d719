/**
 * The named palette; screens take every shared colour from here rather than writing hex values.
 *
 * The blues, the tints, the in/out colours and `gray` keep the brand's hues in shades dark enough to
 * carry text (the brand's own light blue, #34BDD6, reads at 2.2:1 under white text). Every text on
 * white or on `background` reads at 4.5:1 or better, and white text on `appbar`, `buttonActive`,
 * `statusBar` and `textOut` too. The pairs the screens use are checked in Colors.test.ts; a new
 * pairing belongs there as well.
 */
export const Colors = {
  // Darker than the header bar, so the status bar stands apart from it: 7.3:1 with white.
  statusBar: '#105F6D',
  // 6.4:1 with white, so that the paler titles on header bars still read at 4.5:1.
  appbar: '#116878',
  toolbar: '#FFFFFF',
  background: '#F5F6F6',
  movie_background: '#f6f6f6',
  borderColor: '#F2F2F2',
  activeTint: '#157A8C',
  inactiveTint: '#707070',
  textPrimary: '#157A8C',
  textSecondary: '#4f4f4f',
  textWhite: '#fff',
  textIn: '#1E7B34',
  textOut: '#C62828',
  buttonActive: '#157A8C',
  bgBalanceScreen: '#F8F8F8',
  bgHistoryFooter: '#f5f5f5',
  black: 'black',
  white: 'white',
  gray: '#6E6E6E',
  // The history pills: each state its own hue, every one dark enough for its white label.
  pillPending: '#8A5300',
  pillProcessing: '#1F5FA8',
  pillRefunded: '#6A3D9A',
  // The booking screen's steps. A done step's teal and a pending step's mauve are darker shades of
  // #34c6d6 and #988fa8, which carried white or their text at 2.1:1 and 3.1:1.
  movieDone: '#127a87',
  movieText: '#3a4561',
  moviePending: '#6b6380',
  movieChip: '#f4f4f6',
  movieStepIdle: '#e4e4e4',
  movieStepIdleMark: '#cfcfcf',
} as const;
