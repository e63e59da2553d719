import { ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { Colors, Strings } from '../../../resources';
import { BottomSheet } from '../../../widgets/BottomSheet';
import { SharedButton } from '../../../widgets/SharedButton';
import { UnderlineInput } from '../../../widgets/topup/UnderlineInput';
import type { MovieDetailModel, MovieDetailState } from '../MovieDetailModel';

interface FieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize: 'none' | 'words';
}

function Field({ label, value, onChange, keyboardType, autoCapitalize }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label} aria-hidden>
        {label}
      </Text>
      <View style={styles.input}>
        <UnderlineInput
          placeholder=""
          accessibilityLabel={label}
          value={value}
          onChangeText={onChange}
          keyboardType={keyboardType}
          autoCorrect={false}
          autoCapitalize={autoCapitalize}
        />
      </View>
    </View>
  );
}

/** The customer's name, phone number and e-mail, to whom the e-ticket goes. */
export function CustomerSheet({ model, state }: { model: MovieDetailModel; state: MovieDetailState }) {
  return (
    <BottomSheet
      visible={state.sheet === 'customer'}
      title={Strings.movie_customer_title}
      titleStyle={styles.heading}
      height={350}
      onClose={model.onCloseSheet}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <Field
          label={Strings.profile_name}
          value={state.update_name}
          onChange={model.onNameChange}
          autoCapitalize="words"
        />
        <Field
          label={Strings.profile_number}
          value={state.number}
          onChange={model.onNumberChange}
          keyboardType="phone-pad"
          autoCapitalize="none"
        />
        <Field
          label={Strings.profile_email}
          value={state.update_email}
          onChange={model.onEmailChange}
          keyboardType="email-address"
          autoCapitalize="none"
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
  field: { marginTop: 12 },
  label: { fontSize: 13, color: Colors.textSecondary },
  input: { flexDirection: 'row' },
  update: { marginTop: 20, marginBottom: 8 },
});
