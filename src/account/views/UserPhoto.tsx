import { Image, StyleSheet, View } from 'react-native';

import { Endpoints } from '../../api/Endpoints';
import { ProfilePicture } from '../../widgets/icons/ProfilePicture';

export interface UserPhotoProps {
  /** The picture's path below the image base; empty or absent for none. */
  imageUri: string | null | undefined;
  size?: number;
}

/** The user's own round picture, or the default one; the name beside it says whose it is. */
export function UserPhoto({ imageUri, size = 88 }: UserPhotoProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={round} aria-hidden importantForAccessibility="no-hide-descendants">
      {imageUri ? (
        <Image
          source={{ uri: Endpoints.BASE_IMAGE + imageUri }}
          style={[styles.photo, round]}
          accessibilityIgnoresInvertColors
          testID="user-photo"
        />
      ) : (
        <ProfilePicture size={size} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ photo: { resizeMode: 'cover' } });
