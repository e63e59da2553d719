import type { ReceiptFacts } from '../../shared/receipt';
import { format, Strings } from '../../resources';
import type { ScreenContext } from '../../screen/ScreenContext';
import { invoiceDate } from '../../widgets/invoice/invoiceDate';

export type ReceiptOutcome = 'paid' | 'failed';

const WHAT: Record<ReceiptFacts['what'], () => string> = {
  topup: () => Strings.receipt_what_topup,
  cash_in: () => Strings.receipt_what_cash_in,
  gift: () => Strings.receipt_what_gift,
  movie: () => Strings.receipt_what_movie,
};

const line = (label: string, value: string) => format(Strings.receipt_line, { label, value });

/** The short text receipt a user shares: who, what, amount, the backend's id and the time. */
export function receiptText(facts: ReceiptFacts, outcome: ReceiptOutcome, time: string): string {
  return [
    Strings.receipt_title,
    format(WHAT[facts.what](), { who: facts.who }),
    outcome === 'paid' ? Strings.receipt_paid : Strings.receipt_failed,
    line(Strings.result_amount_label, facts.amount),
    line(Strings.receipt_id, facts.id),
    line(Strings.receipt_time, time),
  ].join('\n');
}

/**
 * A result screen's receipt: the time it was shown at, and "Share receipt", which hands the text to
 * the share sheet (on the web, Web Share or the clipboard) and says so when it went to the clipboard.
 */
export class ReceiptPart {
  readonly time: string;

  constructor(
    private readonly ctx: Pick<ScreenContext<object>, 'services' | 'ui'>,
    readonly facts: ReceiptFacts,
    private readonly outcome: ReceiptOutcome,
  ) {
    this.time = invoiceDate(ctx.services.clock.now());
  }

  get text(): string {
    return receiptText(this.facts, this.outcome, this.time);
  }

  share = async (): Promise<void> => {
    const outcome = await this.ctx.services.share.share({ message: this.text, title: Strings.receipt_title });
    if (outcome === 'copied') this.ctx.ui.shortToast(Strings.receipt_copied);
    else if (outcome === 'failed') this.ctx.ui.showToast(Strings.receipt_share_failed, false);
  };
}

/** The receipt of a result screen whose caller named one. */
export function receiptOf(
  ctx: Pick<ScreenContext<object>, 'services' | 'ui'>,
  facts: ReceiptFacts | undefined,
  outcome: ReceiptOutcome,
): ReceiptPart | null {
  return facts && facts.id !== '' ? new ReceiptPart(ctx, facts, outcome) : null;
}
