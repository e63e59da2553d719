export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** false: a tap outside the alert does not close it. */
  cancelable?: boolean;
}

export interface NoticeOptions {
  /** The bar also goes by itself, after the short toast's time. */
  brief?: boolean;
  /** Without the 100 ms wait. */
  atOnce?: boolean;
}

/** What a screen can show that is not part of its own layout. */
export interface Ui {
  /** A modal alert; with no buttons it has a single "OK" that closes it. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** The notice bar: after 100 ms, red for a failure or app-bar blue for success, until its "X". */
  showToast(message: string, success?: boolean, options?: NoticeOptions): void;
  /** A brief message that goes away by itself. */
  shortToast(message: string): void;
  /** A toast white on blue (success) or red, after 100 ms, for the platform's long time; no "X". */
  longToast(message: string, success: boolean): void;
  dismissKeyboard(): void;
}
