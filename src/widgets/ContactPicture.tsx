import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '../resources';
import { ProfilePicture } from './icons/ProfilePicture';
import { isContactPicture } from '../shared/contactPicture';
import { Text } from './Text';

export interface ContactPictureProps {
  /** The picture address; the default picture stands in for an empty one or a placeholder. */
  thumbnail: string;
  /** With a name, the default picture is its first letter on a disc; without one, a silhouette. */
  name?: string;
  size?: number;
}

/** A contact's round picture. It only decorates: the name beside it says who it is. */
export function ContactPicture({ thumbnail, name, size = 40 }: ContactPictureProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  let picture;
  if (isContactPicture(thumbnail)) {
    picture = (
      <Image source={{ uri: thumbnail }} style={[styles.photo, round]} accessibilityIgnoresInvertColors />
    );
  } else if (!name) {
    picture = <ProfilePicture size={size} />;
  } else {
    picture = (
      <View style={[styles.disc, round]}>
        <Text style={[styles.initial, { fontSize: size * 0.42 }]}>{name.trim().charAt(0).toUpperCase()}</Text>
      </View>
    );
  }
  return (
    <View importantForAccessibility="no-hide-descendants" aria-hidden>
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { resizeMode: 'cover' },
  disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.borderColor },
  initial: { fontWeight: '700', color: Colors.statusBar },
});
