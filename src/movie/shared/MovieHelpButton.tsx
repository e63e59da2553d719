import { Pressable, StyleSheet } from 'react-native';

import { Endpoints } from '../../api/Endpoints';
import { openRoute } from '../../navigation/createNav';
import { Strings } from '../../resources';
import { HelpIcon } from './MovieIcons';

/** The help picture at the right of a movie screen's header: the movie ticket support page. */
export function MovieHelpButton({ tintColor }: { tintColor?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={Strings.movie_help}
      onPress={() => openRoute('WEB_VIEW', { webLink: Endpoints.URL_HELP_MOVIE })}
      style={styles.button}
    >
      <HelpIcon color={tintColor ?? 'white'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
});
