import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';

/** Titles the screen's header with what only the screen knows, such as the page it shows. */
export function useHeaderTitle(title: string): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}
