/*
 * Draws the code step of a running phone login and hands typing and presses to a CodeModel, whose
 * state decides what appears. The model is built from the flow and the step, so a verified code
 * ends the flow and a change of number moves it back. The header's back button and the button
 * under the phone number both lead to the same model method. One line under the field serves for
 * errors and for confirmations.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, format, Strings } from '../../resources';
import type { ScreenContext } from '../../screen/ScreenContext';
import { errorLineProps, fieldErrorProps, useFieldError } from '../../widgets/fieldError';
import { AuthButton } from '../AuthButton';
import { CODE_LENGTH, CodeModel } from './CodeModel';
import { FlowColors, flowStyles as s } from './flowStyles';
import { FlowHeader } from './FlowHeader';
import type { CodeStep, LoginFlow } from './LoginFlow';
import { TextButton } from './TextButton';
import { useFlowModel } from './useFlowModel';
import { Text, TextInput } from '../../widgets/Text';

export interface CodeScreenProps {
  /**
   * Params are left out because the component fills them in itself from flow and step below.
   */
  context: Omit<ScreenContext, 'params'>;
  flow: LoginFlow;
  /**
   * Must be the very object the flow holds as current: the model compares the two by identity and
   * drops an answer when they differ, so a copy would make each answer look stale.
   */
  step: CodeStep;
}

/**
 * The keyboard's done key reaches onVerify without passing the button, so the model's own
 * canVerify check is what stops a five-digit code there. The resend title and its disabled state
 * follow different rules: at resendIn 30 the title counts down, while at 0 during a running verify
 * it reads as the plain resend title yet stays disabled.
 */
export function CodeScreen({ context, flow, step }: CodeScreenProps) {
  const [model, state] = useFlowModel(() => new CodeModel({ ...context, params: { flow, step } }));
  // An error wins over a notice. With neither, this is an empty string and the line below the
  // field is still rendered.
  const message = state.error || state.notice;
  // Takes only the error, so a notice such as a resent code is not passed on as a field error.
  const error = useFieldError(state.error);
  return (
    <KeyboardAvoidingView style={s.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <FlowHeader onBack={() => model.onChangeNumber()} />
      <ScrollView contentContainerStyle={s.body} keyboardShouldPersistTaps="handled">
        <View style={s.column}>
          <Text accessibilityRole="header" style={s.title}>
            {Strings.login_code_title}
          </Text>
          <Text style={[s.lead, styles.tight]}>
            {format(Strings.login_code_sent_to, { digits: CODE_LENGTH })}
          </Text>
          <Text style={[s.lead, styles.tight, styles.phone]}>{step.phone}</Text>
          <View style={styles.changeNumber}>
            <TextButton title={Strings.login_change_number} onPress={() => model.onChangeNumber()} />
          </View>
          <Text style={s.label}>{Strings.login_code_label}</Text>
          <View style={[s.field, state.error !== '' && s.fieldError]}>
            <TextInput
              accessibilityLabel={Strings.login_code_label}
              {...fieldErrorProps(error)}
              value={state.code}
              onChangeText={(text) => model.onCodeChange(text)}
              onSubmitEditing={() => void model.onVerify()}
              keyboardType="number-pad"
              inputMode="numeric"
              textContentType="oneTimeCode"
              autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
              returnKeyType="done"
              maxLength={CODE_LENGTH}
              autoFocus
              style={[s.input, styles.code]}
            />
          </View>
          <Text {...errorLineProps(error)} style={[s.message, state.error ? s.error : s.notice]}>
            {message}
          </Text>
          <View style={s.action}>
            <AuthButton
              title={Strings.login_verify}
              face={FlowColors.buttonFace}
              large
              disabled={state.code.length !== CODE_LENGTH}
              busy={state.isVerifying}
              onPress={() => void model.onVerify()}
            />
          </View>
          <View style={styles.resend}>
            <TextButton
              title={
                state.resendIn > 0
                  ? format(Strings.login_resend_in, { seconds: state.resendIn })
                  : Strings.login_resend
              }
              disabled={!model.canResend}
              onPress={() => void model.onResend()}
            />
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * These come after the shared flow styles in the style arrays, so they win wherever both set the
 * same property.
 */
const styles = StyleSheet.create({
  tight: { marginBottom: 4 },
  phone: { color: Colors.black, fontWeight: 'bold' },
  changeNumber: { alignItems: 'center', marginBottom: 24 },
  code: { textAlign: 'center', letterSpacing: 4, fontSize: 26 },
  resend: { alignItems: 'center', marginTop: 16 },
});
