/*
 * Lays out a picture, a text input and a contact-book button in one row that may wrap. The field
 * holds no state: the text comes in as `value` and edits go out through `onChangeText`, so the
 * caller must pass the new text back. What stands on the left depends on two props together, the
 * visibility flag and the press handler, which give a button, a plain picture or nothing.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { Strings } from '../../resources';
import { isContactPicture } from '../../shared/contactPicture';
import { ContactBookIcon } from '../../widgets/icons/ContactBookIcon';
import { ProfilePicture } from '../../widgets/icons/ProfilePicture';
import { ACCENT } from '../../widgets/inputColors';
import { NUMBER_WIDTH, UnderlineInput } from './UnderlineInput';

export interface ContactFieldProps {
  placeholder?: string;
  value: string;
  /**
   * Used as the image's URI only when `isContactPicture` accepts it; otherwise the drawn profile
   * picture takes its place.
   */
  leftIcon?: string;
  /**
   * When false, the left side is left out altogether and `onClickLeft` has no effect.
   */
  visibleLeftIcon?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * A minimum, not a fixed height: the 44-point contact-book button already makes the row taller
   * than the default 40, and a wrapped row grows further.
   */
  height?: number;
  onChangeText?: (text: string) => void;
  /** The picture; without it the picture is only a picture. */
  onClickLeft?: () => void;
  /** The contact-book icon. */
  onClickRight?: () => void;
  /** What screen readers call the contact-book icon. */
  pickLabel?: string;
}

/** A number with the contact's round picture on its left and the contact book on its right. */
export function ContactField({
  placeholder = Strings.field_name_hint,
  value,
  leftIcon = '',
  visibleLeftIcon = true,
  keyboardType = 'default',
  returnKeyType = 'done',
  height = 40,
  onChangeText,
  onClickLeft,
  onClickRight,
  pickLabel = Strings.quick_pick_contact,
}: ContactFieldProps) {
  // Both pictures measure 32 points, so changing from one to the other does not shift the input.
  const picture = isContactPicture(leftIcon) ? (
    <Image
      source={{ uri: leftIcon }}
      style={styles.picture}
      accessibilityIgnoresInvertColors
      testID="contact-field-picture"
    />
  ) : (
    <ProfilePicture size={32} />
  );
  // The two conditions on the left exclude each other, so at most one picture is drawn. Without a
  // handler it is mere decoration and is hidden from screen readers, which would otherwise stop at
  // something that does nothing.
  return (
    <View style={[styles.row, { minHeight: height }]}>
      {visibleLeftIcon && onClickLeft ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Strings.contact_picture}
          onPress={onClickLeft}
          style={styles.side}
        >
          {picture}
        </Pressable>
      ) : null}
      {visibleLeftIcon && !onClickLeft ? (
        <View style={styles.side} importantForAccessibility="no-hide-descendants" aria-hidden>
          {picture}
        </View>
      ) : null}
      <UnderlineInput
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        minWidth={NUMBER_WIDTH}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={pickLabel}
        onPress={onClickRight}
        style={styles.side}
      >
        <ContactBookIcon size={24} color={ACCENT} />
      </Pressable>
    </View>
  );
}

/**
 * The sides are 44 points square to give the smaller pictures inside them a comfortable touch
 * area; the radius of 16 is half the picture's 32, which makes it round.
 */
const styles = StyleSheet.create({
  // On a narrow or zoomed phone the contact book goes under the number, at the right.
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'flex-end' },
  side: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 32, height: 32, borderRadius: 16 },
});
