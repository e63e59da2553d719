/*
 * Draws one pressable settings line: an icon, a title and an optional subtitle. `SettingsRow`
 * passes `value` on to `RowIcon`, where it picks the picture and nothing else; what a press does
 * comes from `onClick` alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../resources';
import { ForwardArrowIcon } from './icons/ForwardArrowIcon';
import { PinIcon } from './icons/PinIcon';
import { PrivacyIcon } from './icons/PrivacyIcon';
import { RecoveryIcon } from './icons/RecoveryIcon';
import { TermsIcon } from './icons/TermsIcon';
import { Text } from './Text';

export interface SettingsRowProps {
  title: string;
  /**
   * Undefined or empty, it adds no second text, and the title stands alone, centred against the
   * icon.
   */
  subTitle?: string;
  /** Picks the icon: "recovery", "pin_setting", "terms_condition", "privacy_policy", else a forward arrow. */
  value?: string;
  onClick?: () => void;
}

export function SettingsRow({ title, subTitle, value, onClick }: SettingsRowProps) {
  return (
    // Named by what it shows, title then subtitle, so that what a voice user reads out names it too.
    <Pressable
      accessibilityRole="button"
      onPress={onClick}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {/* The title already names the row; the picture is decoration. */}
      <View style={styles.icon} aria-hidden>
        <RowIcon value={value} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The match is exact: "recovery" gives its own icon, while "Recovery", an unknown name or no value
 * at all falls through to the arrow instead of failing. A new icon needs a case here.
 */
function RowIcon({ value }: { value?: string }) {
  switch (value) {
    case 'recovery':
      return <RecoveryIcon size={26} color={Colors.gray} />;
    case 'pin_setting':
      return <PinIcon size={26} color={Colors.gray} />;
    case 'terms_condition':
      return <TermsIcon size={26} color={Colors.gray} />;
    case 'privacy_policy':
      return <PrivacyIcon size={26} color={Colors.gray} />;
    default:
      return <ForwardArrowIcon size={26} color={Colors.gray} />;
  }
}

/**
 * The 26 by 26 icon box matches the `size` given in `RowIcon`, so change them together. The row
 * has a least height, not a fixed one, so it can grow when the texts wrap.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.toolbar,
  },
  pressed: { backgroundColor: Colors.borderColor },
  icon: { width: 26, height: 26, marginRight: 16 },
  texts: { flex: 1 },
  title: { fontSize: 16, color: '#3A4561' },
  subTitle: { fontSize: 12, color: Colors.textSecondary, marginTop: 2 },
});
