/*
 * Renders the feedback form and the question list in a scrolling area, above a band that stays in
 * place and holds the hours and the call button. What it shows that can change comes from the
 * state of a HelpModel, and it keeps no state of its own. Typed text, opened sections and presses
 * go to the model's handlers, and the new state comes back as the values of the next render. While
 * the model is loading, the submit button is busy and a progress popup is shown.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Strings } from '../../resources';
import { useScreenContext } from '../../screen/AppServices';
import { useScreenModel } from '../../screen/useScreenModel';
import { Accordion } from '../../widgets/Accordion';
import { PhoneIcon } from '../../widgets/icons/PhoneIcon';
import { EMAIL_INPUT, LabelledField } from '../../widgets/LabelledField';
import { PopupDialog } from '../../widgets/PopupDialog';
import { SharedButton } from '../../widgets/SharedButton';
import { HelpModel, QUESTIONS, type HelpParams } from './HelpModel';
import { Text } from '../../widgets/Text';

/** Route 'HELP': the feedback form, the questions and, at the foot, "Call Now". */
export function HelpScreen() {
  const ctx = useScreenContext<HelpParams>();
  // The model is passed as a factory, so this line does not construct a new one on each render.
  // Its handlers are handed to the widgets below as bare references, so they have to work without
  // being called on the model, as arrow function fields do.
  const [model, state] = useScreenModel(() => new HelpModel(ctx));
  // Only the bottom inset is used: it is added to the band's padding of 10, so an inset of 34
  // gives 44 and a screen without one keeps 10.
  const insets = useSafeAreaInsets();
  // With "handled", a tap on the submit button while the keyboard is open reaches the button at
  // once; by default the first tap would just dismiss the keyboard. The phone icon is hidden from
  // screen readers because the button around it already carries the label.
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <LabelledField
          label={Strings.help_your_email}
          value={state.email}
          onChangeText={model.onEmailChange}
          {...EMAIL_INPUT}
        />
        <LabelledField
          label={Strings.help_your_number}
          value={state.phone}
          onChangeText={model.onPhoneChange}
          keyboardType="phone-pad"
          autoComplete="tel"
        />
        <LabelledField
          label={Strings.help_your_message}
          value={state.message}
          onChangeText={model.onMessageChange}
        />
        <SharedButton
          text={Strings.help_submit}
          onClick={model.onSubmit}
          busy={state.isLoading}
          style={styles.submit}
        />
        <Text accessibilityRole="header" style={styles.heading}>
          {Strings.help_faq_title}
        </Text>
        <Accordion
          sections={QUESTIONS}
          activeSections={state.activeSections}
          onChange={model.onSectionsChange}
        />
      </ScrollView>
      <View style={[styles.band, { paddingBottom: 10 + insets.bottom }]}>
        <View style={styles.hours}>
          <Text style={styles.query}>{Strings.help_any_query}</Text>
          <Text style={styles.time}>{Strings.help_hours}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Strings.help_call_now}
          onPress={model.onCallNow}
          style={styles.call}
        >
          <View aria-hidden>
            <PhoneIcon size={18} color={Colors.textWhite} />
          </View>
          <Text style={styles.callText}>{Strings.help_call_now}</Text>
        </Pressable>
      </View>
      <PopupDialog isVisible={state.isLoading} height={70} grow accessibilityLabel={Strings.promo_loading}>
        <View style={styles.progress}>
          <ActivityIndicator size="large" color={Colors.appbar} />
          <Text style={styles.progressText}>{Strings.promo_loading}</Text>
        </View>
      </PopupDialog>
    </View>
  );
}

/**
 * The scroll area takes the height that the band leaves, which keeps the band at the foot however
 * long the questions are. The band wraps, so with large text or a narrow window the call button
 * can move under the hours instead of squeezing them. Its bottom padding is set at render time,
 * since it depends on the inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.toolbar },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  submit: { marginHorizontal: 0 },
  heading: { fontSize: 22, fontWeight: '600', color: '#3A4561', marginBottom: 8 },
  band: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.borderColor,
    backgroundColor: Colors.toolbar,
  },
  hours: { flexShrink: 1 },
  query: { fontSize: 14, color: '#3A4561', fontWeight: '600' },
  time: { fontSize: 13, color: Colors.textSecondary },
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minWidth: 116,
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 25,
    backgroundColor: Colors.buttonActive,
  },
  callText: { color: Colors.textWhite, fontSize: 14, fontWeight: '600' },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 16, flex: 1 },
  progressText: { fontSize: 16, color: '#3A4561' },
});
