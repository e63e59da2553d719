/*
 * Draws the first step of the phone login, where the user types a number and asks for a code.
 * Typing, sending and going back all go to a NumberModel, and its state supplies the field's
 * digits, the error line and the busy button. A successful send moves the flow to its code step,
 * which replaces this screen; a failure stays here as text under the field.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, format, Strings } from '../../resources';
import { CODE_LENGTH } from './CodeModel';
import type { ScreenContext } from '../../screen/ScreenContext';
import { errorLineProps, fieldErrorProps, useFieldError } from '../../widgets/fieldError';
import { AuthButton } from '../AuthButton';
import { FlowColors, flowStyles as s } from './flowStyles';
import { FlowHeader } from './FlowHeader';
import type { LoginFlow, NumberStep } from './LoginFlow';
import { NumberModel } from './NumberModel';
import { useFlowModel } from './useFlowModel';
import { Text, TextInput } from '../../widgets/Text';

export interface NumberScreenProps {
  /**
   * The caller gives everything but params, which are added here so that the model gets its flow
   * and step.
   */
  context: Omit<ScreenContext, 'params'>;
  flow: LoginFlow;
  /**
   * Supplies the field's first value, such as the number the user came back to change. The model
   * also compares it by identity with the flow's current step, so pass it on uncopied.
   */
  step: NumberStep;
}

/**
 * The +880 is plain text beside the input and never part of state.number: typing 1712345678 hands
 * just those ten digits to the model, which sends 01712345678. Unlike the verify button, the send
 * button is not disabled for an empty or short number; pressing it is how the user gets the
 * message saying what is wrong.
 */
export function NumberScreen({ context, flow, step }: NumberScreenProps) {
  const [model, state] = useFlowModel(() => new NumberModel({ ...context, params: { flow, step } }));
  const hasError = state.error !== '';
  // One result feeds both the input's props and the error line's props, so the two describe the
  // same error.
  const error = useFieldError(state.error);
  return (
    <KeyboardAvoidingView style={s.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <FlowHeader onBack={() => model.onBack()} />
      <ScrollView contentContainerStyle={s.body} keyboardShouldPersistTaps="handled">
        <View style={s.column}>
          <Text accessibilityRole="header" style={s.title}>
            {Strings.login_number_title}
          </Text>
          <Text style={s.lead}>{format(Strings.login_number_lead, { digits: CODE_LENGTH })}</Text>
          <Text style={s.label}>{Strings.login_number_label}</Text>
          <View style={[s.field, hasError && s.fieldError]}>
            <Text style={styles.prefix} accessibilityLabel={Strings.login_country_code}>
              +880
            </Text>
            <TextInput
              accessibilityLabel={Strings.login_number_label}
              accessibilityHint={Strings.login_number_hint}
              {...fieldErrorProps(error)}
              value={state.number}
              onChangeText={(text) => model.onNumberChange(text)}
              onSubmitEditing={() => void model.onSendCode()}
              keyboardType="phone-pad"
              inputMode="tel"
              textContentType="telephoneNumber"
              autoComplete="tel-national"
              returnKeyType="send"
              placeholder="1712345678"
              placeholderTextColor={Colors.inactiveTint}
              maxLength={13}
              autoFocus
              style={[s.input, styles.number]}
            />
          </View>
          <Text {...errorLineProps(error)} style={[s.message, s.error]}>
            {state.error}
          </Text>
          <View style={s.action}>
            <AuthButton
              title={Strings.login_send_code}
              face={FlowColors.buttonFace}
              large
              busy={state.isSending}
              onPress={() => void model.onSendCode()}
            />
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The prefix has the input's row to share, so it carries its own right margin to stand clear of
 * the digits.
 */
const styles = StyleSheet.create({
  prefix: { fontSize: 20, paddingVertical: 12, marginRight: 8, color: Colors.textSecondary },
  // Room for all ten digits of a number without its first 0.
  number: { minWidth: 124 },
});
