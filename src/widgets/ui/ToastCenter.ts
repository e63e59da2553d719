import { Store } from './Store';

export const NOTICE_DELAY_MS = 100;
export const BRIEF_TOAST_MS = 2000;
/** The platform's long toast time (Android's LENGTH_LONG). */
export const LONG_TOAST_MS = 3500;

export interface Notice {
  id: number;
  message: string;
  success: boolean;
}

export interface BriefToast {
  id: number;
  message: string;
  /** A coloured toast says whether something worked; a plain one only confirms. */
  success?: boolean;
}

export interface Toasts {
  /** The notice bar: stays until the user closes it. */
  notice: Notice | null;
  /** The short toast: goes by itself. */
  brief: BriefToast | null;
}

/** What the notice bar and the short toast show, and when. */
export class ToastCenter {
  private readonly store = new Store<Toasts>({ notice: null, brief: null });
  private nextId = 1;
  private pendingNotice: ReturnType<typeof setTimeout> | undefined;
  private pendingBrief: ReturnType<typeof setTimeout> | undefined;
  private briefTimer: ReturnType<typeof setTimeout> | undefined;

  readonly subscribe = this.store.subscribe;
  readonly getSnapshot = this.store.get;

  /**
   * Shows `message` after a short pause, replacing whatever notice is up. The pause lets a screen that
   * reports as it closes (or closes a dialog) settle first; of several calls in that pause the last wins.
   * An `atOnce` notice skips the pause, for a screen that stays where it is. A `brief` notice also goes
   * by itself after the short toast's time.
   */
  show(message: string, success: boolean, options: { brief?: boolean; atOnce?: boolean } = {}): void {
    clearTimeout(this.pendingNotice);
    this.pendingNotice = undefined;
    const put = () => {
      this.pendingNotice = undefined;
      const id = this.nextId++;
      this.patch({ notice: { id, message, success } });
      // A notice that replaced this one in the meantime stays: `close` goes by id.
      if (options.brief) setTimeout(() => this.close(id), BRIEF_TOAST_MS);
    };
    if (options.atOnce) put();
    else this.pendingNotice = setTimeout(put, NOTICE_DELAY_MS);
  }

  /** The user closed notice `id`; a close meant for a notice already replaced leaves the new one up. */
  close(id: number): void {
    if (this.store.get().notice?.id === id) this.patch({ notice: null });
  }

  /**
   * The user moved to another screen: the notice on show was about the one left. A notice still in
   * its pause was asked for on the way there (a screen that reports as it closes) and still shows.
   */
  clearShown(): void {
    if (this.store.get().notice) this.patch({ notice: null });
  }

  flash(message: string): void {
    clearTimeout(this.pendingBrief);
    this.putBrief({ id: this.nextId++, message }, BRIEF_TOAST_MS);
  }

  /**
   * The toast coloured for a success or a failure, after the notice's pause and for the long time. It
   * outlives the screen: a screen that reports as it closes still has its word seen.
   */
  flashLong(message: string, success: boolean): void {
    clearTimeout(this.pendingBrief);
    this.pendingBrief = setTimeout(() => {
      this.pendingBrief = undefined;
      this.putBrief({ id: this.nextId++, message, success }, LONG_TOAST_MS);
    }, NOTICE_DELAY_MS);
  }

  private putBrief(brief: BriefToast, ms: number): void {
    clearTimeout(this.briefTimer);
    this.patch({ brief });
    this.briefTimer = setTimeout(() => {
      if (this.store.get().brief?.id === brief.id) this.patch({ brief: null });
    }, ms);
  }

  private patch(change: Partial<Toasts>): void {
    this.store.set({ ...this.store.get(), ...change });
  }
}
