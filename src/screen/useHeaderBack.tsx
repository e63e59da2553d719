import { useLayoutEffect } from 'react';
import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Strings } from '../resources';

/**
 * The header's back arrow runs `onBack` instead of going back, for a screen that asks before the user
 * leaves it; the edge swipe that would go back without asking is off.
 */
export function useHeaderBack(onBack: () => void): void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    navigation.setOptions({
      gestureEnabled: false,
      headerBackVisible: false,
      headerLeft: ({ tintColor }) => (
        <HeaderBackButton
          tintColor={tintColor}
          accessibilityLabel={Strings.login_back}
          displayMode="minimal"
          onPress={onBack}
        />
      ),
    });
  }, [navigation, onBack]);
}
