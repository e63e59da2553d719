import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Text } from '../../widgets/Text';

export interface MarqueeProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** One pass, in ms. */
  duration?: number;
  /** Before the first pass, in ms. */
  delay?: number;
}

/** One line of text that, when it does not fit, scrolls to its end and back, endlessly. */
export function Marquee({ text, style, duration = 3000, delay = 1000 }: MarqueeProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const overflow = boxWidth > 0 ? Math.max(0, textWidth - boxWidth) : 0;

  useEffect(() => {
    offset.setValue(0);
    if (overflow <= 0) return;
    const pass = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration,
        easing: Easing.inOut(Easing.quad),
        // The web has no native driver.
        useNativeDriver: Platform.OS !== 'web',
      });
    const motion = Animated.sequence([
      Animated.delay(delay),
      Animated.loop(Animated.sequence([pass(-overflow), pass(0)])),
    ]);
    motion.start();
    return () => motion.stop();
  }, [offset, overflow, duration, delay]);

  return (
    <View style={styles.box} onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}>
      {/* The scroll view lets the text take its natural width; the animation moves it, not the user. */}
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={(width) => setTextWidth(width)}
        contentContainerStyle={overflow > 0 ? undefined : styles.centred}
      >
        <Animated.View style={{ transform: [{ translateX: offset }] }}>
          <Text numberOfLines={1} style={style}>
            {text}
          </Text>
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
