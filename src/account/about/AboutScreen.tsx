/*
 * Draws the about page as one scrolling column of fixed texts with two rows at the end. The screen
 * context goes into an AboutModel, whose two handlers open the terms and the privacy policy in the
 * web view route. Nothing on the page changes while it is open: the texts come from the string
 * resources and the version line from a constant.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../auth/login/AppIcon';
import { Colors, Strings } from '../../resources';
import { useScreenContext } from '../../screen/AppServices';
import { useScreenModel } from '../../screen/useScreenModel';
import { SettingsRow } from '../../widgets/SettingsRow';
import { AboutModel, versionLine, type AboutParams } from './AboutModel';
import { Text } from '../../widgets/Text';

/** Route 'ABOUT': the icon, name, version and description, then the terms and the privacy policy. */
export function AboutScreen() {
  const ctx = useScreenContext<AboutParams>();
  // Only the model is taken from the result: its state is an empty object, so there is nothing in
  // it to draw.
  const [model] = useScreenModel(() => new AboutModel(ctx));
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.icon}>
        <AppIcon size={120} />
      </View>
      <Text style={styles.name}>{Strings.apps_name}</Text>
      <Text style={styles.version}>{versionLine()}</Text>
      <Text style={styles.details}>{Strings.about_details}</Text>
      <SettingsRow
        title={Strings.about_terms}
        subTitle={Strings.about_read_terms}
        value="terms_condition"
        onClick={model.onTerms}
      />
      <SettingsRow
        title={Strings.about_privacy}
        subTitle={Strings.about_read_terms}
        value="privacy_policy"
        onClick={model.onPrivacy}
      />
    </ScrollView>
  );
}

/**
 * The icon's wrapper needs `overflow: 'hidden'` beside its radius, since the radius alone would
 * not clip the icon's corners. Vertical padding sits on the content style so that it scrolls with
 * the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.toolbar },
  content: { paddingTop: 32, paddingBottom: 24 },
  icon: { alignSelf: 'center', borderRadius: 5, overflow: 'hidden' },
  name: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: Colors.textSecondary, marginTop: 12 },
  version: { fontSize: 14, textAlign: 'center', color: Colors.textSecondary, marginTop: 4 },
  details: {
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
    color: Colors.textSecondary,
    marginHorizontal: 24,
    marginVertical: 20,
  },
});
