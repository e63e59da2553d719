/*
 * Draws the buyer's form and a sheet over it, all from the state of CustomerInfoModel. Typing goes
 * to the model, and the new state comes back as the fields' values, so a field shows what the
 * model holds and nothing else. "NEXT" opens the sheet, and no step here sends the details or
 * leaves the screen.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, Strings } from '../../resources';
import { useScreenContext } from '../../screen/AppServices';
import { useScreenModel } from '../../screen/useScreenModel';
import { BottomSheet } from '../../widgets/BottomSheet';
import { EMAIL_INPUT } from '../../widgets/LabelledField';
import { SharedButton } from '../../widgets/SharedButton';
import { CustomerInfoModel } from './CustomerInfoModel';
import { Text, TextInput } from '../../widgets/Text';

/** Route 'CUSTOMER_INFO': the buyer's name, phone number and e-mail. */
export function CustomerInfoScreen() {
  const ctx = useScreenContext();
  // The number is read from the state like the other fields, but its input is given no change
  // handler and is not editable, so it keeps the value the model started with.
  const [model, state] = useScreenModel(() => new CustomerInfoModel(ctx));
  // Taps are handled while the keyboard is open, so "NEXT" answers the first tap instead of merely
  // closing the keyboard. The labels are separate texts, so each input repeats its label for
  // screen readers. The sheet's title is hidden because the same words already stand in its
  // middle.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.form}>
        <Text style={styles.label}>{Strings.profile_name}</Text>
        <TextInput
          accessibilityLabel={Strings.profile_name}
          value={state.name}
          onChangeText={model.onNameChange}
          autoCorrect={false}
          style={styles.field}
        />
        <View style={styles.numberRow}>
          <Text style={styles.label}>{Strings.profile_number}</Text>
          <Text style={styles.verified}>{Strings.profile_verified}</Text>
        </View>
        <TextInput
          accessibilityLabel={Strings.profile_number}
          value={state.number}
          editable={false}
          style={styles.field}
        />
        <Text style={[styles.label, styles.apart]}>{Strings.profile_email}</Text>
        <TextInput
          accessibilityLabel={Strings.profile_email}
          value={state.email}
          onChangeText={model.onEmailChange}
          {...EMAIL_INPUT}
          style={styles.field}
        />
      </View>
      <SharedButton
        form="rounded"
        text={Strings.next_action}
        onClick={model.onNext}
        width="90%"
        borderRadius={4}
        style={styles.next}
      />
      {/* The sheet holds only its text, centred; a tap on it, its "x" or a tap beside it closes it. */}
      <BottomSheet
        visible={state.isSheetOpen}
        title={Strings.customer_sheet_text}
        titleHidden
        onClose={model.onCloseSheet}
        height={300}
      >
        <View style={styles.sheetContent}>
          <Pressable accessibilityRole="button" onPress={model.onCloseSheet} style={styles.sheetText}>
            <Text style={styles.sheetWords}>{Strings.customer_sheet_text}</Text>
          </Pressable>
        </View>
      </BottomSheet>
    </ScrollView>
  );
}

/**
 * `content` grows to fill the page so that the automatic margin in `next` can push the button to
 * the bottom; on a short screen the form scrolls instead. The 44 in `field` and `sheetText` keeps
 * both tall enough to tap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1 },
  form: { margin: 16, gap: 8 },
  apart: { marginTop: 16 },
  next: { marginTop: 'auto' },
  label: { fontSize: 15, color: Colors.textSecondary },
  numberRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 16 },
  verified: { fontSize: 15, color: Colors.textIn },
  sheetContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheetText: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  sheetWords: { fontSize: 16, color: Colors.black, textAlign: 'center' },
  field: {
    fontSize: 18,
    minHeight: 44,
    color: Colors.black,
    borderBottomWidth: 1,
    borderBottomColor: Colors.appbar,
  },
});
