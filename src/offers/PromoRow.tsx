/*
 * Lays out one promo record as a row of two parts. It keeps no state and handles no press. A
 * missing message or code becomes empty text, so the code's box is drawn even without a code.
 */
import { StyleSheet, View } from 'react-native';

import type { PromoEntry } from '../api/wire';
import { historyDate } from '../shared/historyDate';
import { Colors, Strings } from '../resources';
import { Text } from '../widgets/Text';

/** One applied code: what it gives and until when on the left, the code itself boxed on the right. */
export function PromoRow({ promo }: { promo: PromoEntry }) {
  // The colon is a string of its own because JSX would drop a space left at the end of a line.
  return (
    <View style={styles.row}>
      <View style={styles.what}>
        <Text style={styles.message}>{promo.message ?? ''}</Text>
        <Text style={styles.expiry}>
          {Strings.promo_expd_date}
          {': '}
          {historyDate(promo.expired_at)}
        </Text>
      </View>
      <View style={styles.which}>
        <Text style={styles.caption}>{Strings.promo_promo_code}</Text>
        <View style={styles.codeBox}>
          <Text selectable style={styles.code}>
            {promo.code ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The parts share the width 7 to 3 until a minimum applies. In a 360-point parent, margins and
 * padding leave 304; three tenths is about 91, so the code gets its minimum of 96 and the message
 * 208. The minimums add up to 256, so the code wraps below once the parent is narrower than 312.
 */
const styles = StyleSheet.create({
  // A zoomed phone puts the code under the message rather than squeeze either.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.toolbar,
  },
  what: { flexGrow: 7, flexBasis: 0, minWidth: 160, paddingRight: 8 },
  message: { fontSize: 15, color: Colors.black },
  expiry: { marginTop: 4, fontSize: 13, color: Colors.textSecondary },
  which: { flexGrow: 3, flexBasis: 0, minWidth: 96, alignItems: 'center' },
  caption: { fontSize: 9, color: Colors.textSecondary },
  codeBox: {
    marginTop: 2,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: Colors.buttonActive,
    borderRadius: 4,
  },
  code: { fontSize: 14, fontWeight: '700', color: Colors.textPrimary },
});
