import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Strings } from '../../resources';
import { FOCUS_TARGET, useFocusOnShow } from '../../screen/useFocusOnShow';
import { Animation } from '../../widgets/animation';
import { QuestionIcon } from './QuestionIcon';
import { Text } from '../../widgets/Text';

export interface ResultBandProps {
  look: 'success' | 'failure';
  header: string;
}

/** The coloured top band of a result screen: its animation, played once, over a large white header. */
export function ResultBand({ look, header }: ResultBandProps) {
  const insets = useSafeAreaInsets();
  const heading = useFocusOnShow<Text>();
  return (
    <View style={[styles.band, look === 'failure' && styles.failure, { paddingTop: insets.top + 28 }]}>
      <Animation
        name={look}
        size={112}
        accessibilityLabel={
          look === 'success' ? Strings.result_success_picture : Strings.result_failed_picture
        }
        testID={`result-${look}`}
      />
      <Text ref={heading} accessibilityRole="header" {...FOCUS_TARGET} style={styles.header}>
        {header}
      </Text>
    </View>
  );
}

export interface ResultCardProps {
  children: ReactNode;
  /** Makes the whole card a button with this name. */
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** The white card that overlaps the band's lower edge. */
export function ResultCard({ children, onPress, accessibilityLabel }: ResultCardProps) {
  if (!onPress) return <View style={styles.card}>{children}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/** The top of a failed-payment screen: the red band, and a card that opens the help page on why. */
export function FailureBand({ onReadReason }: { onReadReason: () => void }) {
  return (
    <>
      <ResultBand look="failure" header={Strings.success_payment_failed} />
      <ResultCard onPress={onReadReason} accessibilityLabel={Strings.success_read_reason}>
        <QuestionIcon size={28} color={Colors.appbar} />
        <Text style={styles.reason}>{Strings.success_read_reason}</Text>
      </ResultCard>
    </>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.appbar,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 56,
  },
  failure: { backgroundColor: Colors.textOut },
  header: {
    marginTop: 12,
    fontSize: 26,
    fontWeight: 'bold',
    color: Colors.textWhite,
    textAlign: 'center',
  },
  card: {
    marginTop: -32,
    marginHorizontal: 20,
    paddingHorizontal: 20,
    minHeight: 64,
    borderRadius: 12,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    // On a narrow or zoomed phone the value goes under its label rather than break in two.
    flexWrap: 'wrap',
    paddingVertical: 8,
    alignItems: 'center',
    // A wrapping row keeps its lines at the top unless told otherwise: a one-line card centres it.
    alignContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  pressed: { backgroundColor: Colors.borderColor },
  reason: { flexShrink: 1, marginLeft: 14, fontSize: 17, fontWeight: 'bold', color: Colors.black },
});
