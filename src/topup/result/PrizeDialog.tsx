/*
 * Shows the prize in a popup over a drawn background, with a celebration and one button that
 * reports to the caller. Visibility belongs to the caller too: the dialog has no state that could
 * close it.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Picture } from '../../platform/picture';
import { Colors, format, localNumber, Strings } from '../../resources';
import { Animation } from '../../widgets/animation';
import { PopupDialog } from '../../widgets/PopupDialog';
import { SharedButton } from '../../widgets/SharedButton';
import { prizeBackgroundSvg } from './art';
import { Text } from '../../widgets/Text';

export interface PrizeDialogProps {
  isVisible: boolean;
  win: string;
  onBackToHome: () => void;
}

/** The bonus the card revealed; only its button closes it. */
export function PrizeDialog({ isVisible, win, onBackToHome }: PrizeDialogProps) {
  // The prize is drawn in bold inside the sentence, in whichever place the language puts it.
  const [lead, tail = ''] = Strings.scratch_you_got.split('{win}');
  // The popup takes 60 percent of the window's height, rounded: a height of 800 gives 480. It
  // follows the window when that changes.
  const window = useWindowDimensions();
  // If the sentence is 'You got {win} point', lead is 'You got ' and tail ' point'; the default
  // tail serves a sentence without the marker. The animation is mounted while the dialog is
  // visible, so each opening starts with a new one.
  return (
    <PopupDialog
      isVisible={isVisible}
      height={Math.round(window.height * 0.6)}
      padding={0}
      borderRadius={16}
      accessibilityLabel={format(Strings.scratch_you_got, { win: localNumber(win) })}
    >
      <Picture svg={prizeBackgroundSvg} style={StyleSheet.absoluteFill} />
      <View style={styles.content}>
        {isVisible ? <Animation name="celebration" size={200} /> : null}
        <Text style={styles.text}>
          {lead}
          <Text style={styles.win}>{localNumber(win)}</Text>
          {tail}
        </Text>
        <SharedButton form="rounded" width={220} text={Strings.prize_back_to_home} onClick={onBackToHome} />
      </View>
    </PopupDialog>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontSize: 22, color: Colors.black, textAlign: 'center' },
  win: { fontWeight: 'bold', color: Colors.statusBar },
});
