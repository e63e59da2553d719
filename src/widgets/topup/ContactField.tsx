import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { ContactBookIcon } from '../icons/ContactBookIcon';
import { ProfilePicture } from '../icons/ProfilePicture';
import { ACCENT } from './colors';
import { UnderlineInput } from './UnderlineInput';

/**
 * Whether a contact picture address is worth loading: empty ones, and the placeholders some address
 * books hand out (a "photo" address that is not a "_photo" one), show the default picture instead.
 */
export function isContactPicture(address: string | null | undefined): address is string {
  if (!address) return false;
  return !(address.includes('photo') && !address.includes('_photo'));
}

export interface ContactFieldProps {
  placeholder?: string;
  value: string;
  leftIcon?: string;
  visibleLeftIcon?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  height?: number;
  onChangeText?: (text: string) => void;
  /** The picture. */
  onClickLeft?: () => void;
  /** The contact-book icon. */
  onClickRight?: () => void;
}

/** A number with the contact's round picture on its left and the contact book on its right. */
export function ContactField({
  placeholder = 'Enter Your Name',
  value,
  leftIcon = '',
  visibleLeftIcon = true,
  keyboardType = 'default',
  returnKeyType = 'done',
  height = 40,
  onChangeText,
  onClickLeft,
  onClickRight,
}: ContactFieldProps) {
  return (
    <View style={[styles.row, { minHeight: height }]}>
      {visibleLeftIcon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Contact picture"
          onPress={onClickLeft}
          style={styles.side}
        >
          {isContactPicture(leftIcon) ? (
            <Image
              source={{ uri: leftIcon }}
              style={styles.picture}
              accessibilityIgnoresInvertColors
              testID="contact-field-picture"
            />
          ) : (
            <ProfilePicture size={32} />
          )}
        </Pressable>
      ) : null}
      <UnderlineInput
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pick a contact"
        onPress={onClickRight}
        style={styles.side}
      >
        <ContactBookIcon size={24} color={ACCENT} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 32, height: 32, borderRadius: 16 },
});
