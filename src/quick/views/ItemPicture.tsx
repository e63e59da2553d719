/*
 * Draws an item's thumbnail as a circle when `isContactPicture` accepts it, and the default
 * picture at the same size otherwise.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ProfilePicture } from '../../widgets/icons/ProfilePicture';
import { isContactPicture } from '../../widgets/topup';

/** An item's picture by the picture rule: its thumbnail, or the default contact picture. Decorative. */
export function ItemPicture({ thumbnail, size = 40 }: { thumbnail: string; size?: number }) {
  // The wrapper hides both variants from screen readers, so a caller that wants the picture
  // announced must label it outside.
  return (
    <View importantForAccessibility="no-hide-descendants" aria-hidden>
      {isContactPicture(thumbnail) ? (
        <Image
          source={{ uri: thumbnail }}
          style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}
          accessibilityIgnoresInvertColors
          testID="item-picture"
        />
      ) : (
        <ProfilePicture size={size} />
      )}
    </View>
  );
}

/**
 * Size and radius are set inline because they follow `size`: 44 gives a radius of 22.
 */
const styles = StyleSheet.create({ picture: { resizeMode: 'cover' } });
