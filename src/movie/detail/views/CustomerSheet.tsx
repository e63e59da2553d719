/*
 * Shows three text fields and an update button in a bottom sheet while the state's sheet is
 * 'customer'. It keeps no text of its own: the fields are given their values from the state and
 * send what is typed to the model's handlers, so a change must go through the model to come back
 * as a new value. The button and the closing of the sheet are likewise left to the model.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Colors, Strings } from '../../../resources';
import { BottomSheet } from '../../../widgets/BottomSheet';
import { EMAIL_INPUT, LabelledField } from '../../../widgets/LabelledField';
import { SharedButton } from '../../../widgets/SharedButton';
import type { MovieDetailModel, MovieDetailState } from '../MovieDetailModel';

/** The customer's name, phone number and e-mail, to whom the e-ticket goes. */
export function CustomerSheet({ model, state }: { model: MovieDetailModel; state: MovieDetailState }) {
  // With "handled", a tap on the button counts while the keyboard is open; by default the first
  // tap would only put the keyboard away.
  return (
    <BottomSheet
      visible={state.sheet === 'customer'}
      title={Strings.movie_customer_title}
      titleStyle={styles.heading}
      height={350}
      onClose={model.onCloseSheet}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <LabelledField
          label={Strings.profile_name}
          value={state.update_name}
          onChangeText={model.onNameChange}
          autoCorrect={false}
          autoCapitalize="words"
        />
        <LabelledField
          label={Strings.profile_number}
          value={state.number}
          onChangeText={model.onNumberChange}
          keyboardType="phone-pad"
          autoCorrect={false}
          autoCapitalize="none"
        />
        <LabelledField
          label={Strings.profile_email}
          value={state.update_email}
          onChangeText={model.onEmailChange}
          {...EMAIL_INPUT}
        />
        <SharedButton
          form="rounded"
          text={Strings.movie_update_action}
          onClick={model.onUpdate}
          width="100%"
          height={45}
          borderRadius={4}
          style={styles.update}
        />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 15, color: Colors.movieText },
  update: { marginTop: 20, marginBottom: 8 },
});
