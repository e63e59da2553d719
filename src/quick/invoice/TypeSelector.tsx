/*
 * Lets the user choose between prepaid and postpaid with two radio buttons. The current type comes
 * in as free text, filledType reduces it to one of two values, and that value decides which button
 * is filled. A tap only calls onPress: the component keeps no state, so the fill moves when the
 * parent passes the new type back as simType.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Strings } from '../../resources';
import { Text } from '../../widgets/Text';

/**
 * The values onPress hands out. They are capitalised, so a stored 'prepaid' is not one of them and
 * has to go through filledType before it is compared.
 */
export type TappedType = 'Prepaid' | 'Postpaid';

/** Which button is filled: "Prepaid" for the type as stored or as tapped, "Postpaid" for anything else. */
export function filledType(simType: string): TappedType {
  // Just these two spellings count as prepaid, with no case folding: 'prepaid' and 'Prepaid'
  // match, while 'PREPAID' falls to 'Postpaid'.
  return simType === 'prepaid' || simType === 'Prepaid' ? 'Prepaid' : 'Postpaid';
}

/**
 * Keeps the shown text apart from the value, so wording can change without altering what onPress
 * sends. The Record type makes the compiler ask for a label if a type is added.
 */
const LABELS: Record<TappedType, string> = { Prepaid: Strings.main_prepaid, Postpaid: Strings.main_postpaid };

/** "Select Type:" and two small buttons, the current type's filled. */
export function TypeSelector({ simType, onPress }: { simType: string; onPress: (type: TappedType) => void }) {
  const filled = filledType(simType);
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{Strings.title_select_type}</Text>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={Strings.title_select_type}
        style={styles.buttons}
      >
        {(['Prepaid', 'Postpaid'] as const).map((type) => {
          // Compared with `filled`, not simType, so a stored 'prepaid' still fills a button and
          // exactly one of the two is checked.
          const chosen = type === filled;
          return (
            <Pressable
              key={type}
              accessibilityRole="radio"
              accessibilityLabel={LABELS[type]}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => onPress(type)}
              style={styles.target}
            >
              <View style={[styles.button, chosen && styles.filled]}>
                <Text style={[styles.text, chosen && styles.filledText]}>{LABELS[type]}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `target` gives each button a touch area of at least 44 by 44, while `button` draws the smaller
 * pill inside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { fontSize: 14, fontWeight: '600', color: Colors.textSecondary, marginRight: 8 },
  buttons: { flexDirection: 'row' },
  target: { minHeight: 44, minWidth: 44, justifyContent: 'center', marginRight: 8 },
  button: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.statusBar,
  },
  filled: { backgroundColor: Colors.statusBar },
  text: { fontSize: 13, fontWeight: '600', color: Colors.statusBar },
  filledText: { color: Colors.textWhite },
});
