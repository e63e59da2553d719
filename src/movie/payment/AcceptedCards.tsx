/*
 * Draws four card marks as small vector images in a wrapping row. Three share one helper that
 * centres a label on a coloured plate, while the Mastercard mark is drawn from two circles.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect, Text as SvgText } from '../../platform/svg';

import { Strings } from '../../resources';

// The card networks' own colours, as their marks are printed.
const VISA_BLUE = '#1A1F71';
const AMEX_BLUE = '#2E77BC';
const MASTER_RED = '#EB001B';
const MASTER_ORANGE = '#F79E1B';
const NEXUS_GREEN = '#00693C';

/**
 * The view box equals the drawn size, so one unit is one point, and x 20 with a middle anchor
 * centres the label on the 40-wide plate.
 */
function Mark({ fill, label }: { fill: string; label: string }) {
  return (
    <Svg width={40} height={26} viewBox="0 0 40 26">
      <Rect width={40} height={26} rx={4} fill={fill} />
      <SvgText x={20} y={17} fontSize={10} fontWeight="bold" fill="#fff" textAnchor="middle">
        {label}
      </SvgText>
    </Svg>
  );
}

/** The marks of the cards the card page takes: Visa, American Express, Mastercard and DBBL Nexus. */
export function AcceptedCards() {
  // The row is one accessible image with one label, so a screen reader does not stop at each mark.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={Strings.movie_card_names}
      style={styles.row}
    >
      <Mark fill={VISA_BLUE} label="VISA" />
      <Mark fill={AMEX_BLUE} label="AMEX" />
      <Svg width={40} height={26} viewBox="0 0 40 26">
        <Rect width={40} height={26} rx={4} fill="#fff" stroke="#ddd" />
        <Circle cx={16} cy={13} r={8} fill={MASTER_RED} />
        <Circle cx={24} cy={13} r={8} fill={MASTER_ORANGE} fillOpacity={0.85} />
      </Svg>
      <Mark fill={NEXUS_GREEN} label="NEXUS" />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 } });
