import { View } from 'react-native';

import { Strings } from '../../resources';
import { flowStyles as s } from './flowStyles';
import { TextButton } from './TextButton';

/** The way back, where people look for it: the top left corner. */
export function FlowHeader({ onBack }: { onBack: () => void }) {
  return (
    <View style={s.header}>
      <TextButton title={Strings.login_back} onPress={onBack} />
    </View>
  );
}
