import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../../resources';
import type { ScreenContext } from '../../screen/ScreenContext';
import { AuthButton } from '../AuthButton';
import { FlowColors, flowStyles as s } from './flowStyles';
import { FlowHeader } from './FlowHeader';
import type { LoginFlow, NumberStep } from './LoginFlow';
import { NumberModel } from './NumberModel';
import { useFlowModel } from './useFlowModel';

export interface NumberScreenProps {
  context: Omit<ScreenContext, 'params'>;
  flow: LoginFlow;
  step: NumberStep;
}

export function NumberScreen({ context, flow, step }: NumberScreenProps) {
  const [model, state] = useFlowModel(() => new NumberModel({ ...context, params: { flow, step } }));
  const hasError = state.error !== '';
  return (
    <KeyboardAvoidingView style={s.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <FlowHeader onBack={() => model.onBack()} />
      <ScrollView contentContainerStyle={s.body} keyboardShouldPersistTaps="handled">
        <View style={s.column}>
          <Text accessibilityRole="header" style={s.title}>
            Sign in with your number
          </Text>
          <Text style={s.lead}>We will send a 6-digit code by SMS to prove the number is yours.</Text>
          <Text style={s.label}>Mobile number</Text>
          <View style={[s.field, hasError && s.fieldError]}>
            <Text style={styles.prefix} accessibilityLabel="Country code +880">
              +880
            </Text>
            <TextInput
              accessibilityLabel="Mobile number"
              accessibilityHint="Your number, with or without its first 0"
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
          <Text
            accessibilityLiveRegion="polite"
            role={hasError ? 'alert' : undefined}
            style={[s.message, s.error]}
          >
            {state.error}
          </Text>
          <View style={s.action}>
            <AuthButton
              title="Send code"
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

const styles = StyleSheet.create({
  prefix: { fontSize: 20, paddingVertical: 12, marginRight: 8, color: Colors.textSecondary },
  // Room for all ten digits of a number without its first 0.
  number: { minWidth: 124 },
});
