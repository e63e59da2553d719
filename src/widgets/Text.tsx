import type { ComponentPropsWithRef } from 'react';
import { Platform, Text as NativeText, TextInput as NativeTextInput } from 'react-native';

import { language } from '../resources/strings';

/**
 * The family both Bengali faces the phone builds carry are named by (app.config.ts); the text's own
 * weight picks the face. A text that names a family of its own keeps it.
 */
const bengaliFamily = { fontFamily: 'Noto Sans Bengali' } as const;

function BengaliText({ style, ...props }: ComponentPropsWithRef<typeof NativeText>) {
  return <NativeText {...props} style={[bengaliFamily, style]} />;
}

function BengaliTextInput({ style, ...props }: ComponentPropsWithRef<typeof NativeTextInput>) {
  return <NativeTextInput {...props} style={[bengaliFamily, style]} />;
}

// Phones draw Bangla in their own faces, which on older ones break conjuncts or show boxes. The web
// page's style sheet already puts the face first for every text, so there the plain components are
// used and the web build carries none of this.
const drawsBangla = Platform.OS !== 'web' && language === 'bn';

/** React Native's `Text`, in the Bengali face on a Bangla phone. */
export const Text: typeof NativeText = drawsBangla
  ? (BengaliText as unknown as typeof NativeText)
  : NativeText;

/** React Native's `TextInput`, its typing and placeholder in the Bengali face on a Bangla phone. */
export const TextInput: typeof NativeTextInput = drawsBangla
  ? (BengaliTextInput as unknown as typeof NativeTextInput)
  : NativeTextInput;

// Both names stay a type too, as React Native's are: a ref's instance is typed by them.
/* eslint-disable @typescript-eslint/no-redeclare */
export type Text = NativeText;
export type TextInput = NativeTextInput;
/* eslint-enable @typescript-eslint/no-redeclare */
