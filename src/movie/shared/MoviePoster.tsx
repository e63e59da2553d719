import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from '../../platform/svg';

import { Colors } from '../../resources';

/** A movie's poster; the no-picture image (or `placeholder`) stands in while it loads and when there is none. */
export function MoviePoster({
  uri,
  width,
  height,
  placeholder,
}: {
  uri: string | null | undefined;
  width: number;
  height: number;
  /**
   * A falsy value such as null counts as no placeholder, and the drawn picture is used.
   */
  placeholder?: ReactNode;
}) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={{ width, height }} aria-hidden>
      {!loaded && placeholder ? (
        <View style={[StyleSheet.absoluteFill, styles.placeholder]}>{placeholder}</View>
      ) : null}
      {!loaded && !placeholder && (
        <Svg
          width={width}
          height={height}
          viewBox="0 0 66 80"
          testID="no-poster"
          style={StyleSheet.absoluteFill}
        >
          <Rect width={66} height={80} rx={4} fill={Colors.background} />
          <Path d="M14 58l14-18 10 12 6-7 8 13z" fill={Colors.gray} />
        </Svg>
      )}
      {uri ? (
        <Image
          source={{ uri }}
          style={[{ width, height, borderRadius: 4 }, !loaded && styles.waiting]}
          onLoad={() => setLoaded(true)}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { opacity: 0 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
