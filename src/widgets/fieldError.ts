import { useId } from 'react';

/** A field's error text (empty while the field is fine) and the id of the line that shows it. */
export interface FieldError {
  text: string;
  id: string;
}

export function useFieldError(text: string): FieldError {
  return { text, id: `field-error-${useId()}` };
}

/**
 * Ties a field to its error line: on the web a screen reader hears that the field is invalid and
 * reads the error with the field's name.
 */
export function fieldErrorProps(error: FieldError | undefined): object {
  if (!error) return {};
  return { 'aria-invalid': error.text !== '', 'aria-describedby': error.text ? error.id : undefined };
}

/** The error line itself: announced as the error appears. */
export function errorLineProps(error: FieldError) {
  return {
    nativeID: error.id,
    role: error.text ? ('alert' as const) : undefined,
    accessibilityLiveRegion: 'polite' as const,
  };
}
