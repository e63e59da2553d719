import { randomBytes } from 'node:crypto';
import type { Clock } from '../clock';
import type { Db } from '../db/database';
import type { Invoices } from './invoices';
import { BALANCE_CEILING_PAISA, type Ledger, LedgerRefusal, type RefusalReason } from './ledger';
import { paisaToPoints } from './money';
import { UserStore, type UserRow } from './users';

export const WALLET_RULES = {
  ceilingPaisa: BALANCE_CEILING_PAISA,
  minCashInPaisa: 50_00,
  minGiftPaisa: 10_00,
  maxGiftPaisa: 100_00,
} as const;

/**
 * A refusal the user can be told about, returned as a value; a missing account is thrown as an
 * error instead.
 */
export type Refused = { kind: 'refused'; message: string };
const refused = (message: string): Refused => ({ kind: 'refused', message });

const points = (paisa: number) => paisaToPoints(paisa).toLocaleString('en-US', { maximumFractionDigits: 2 });

const CANNOT_RECEIVE = 'This number cannot receive gifts.';
const RECIPIENT_FULL = `This gift cannot be sent: it would take the recipient's balance past ${points(WALLET_RULES.ceilingPaisa)} points, the most a balance can hold. Try a smaller amount.`;
/** What a gift refused by the ledger says, by the reason it was refused for. */
const GIFT_REFUSALS: Record<RefusalReason, string> = {
  insufficient: 'Your balance does not cover this gift.',
  ceiling: RECIPIENT_FULL,
  blocked: CANNOT_RECEIVE,
};

/** Cash-in by card up to the balance ceiling, and gifts of points between accounts. */
export class Wallet {
  private readonly users: UserStore;

  constructor(
    db: Db,
    private readonly clock: Clock,
    private readonly ledger: Ledger,
    private readonly invoices: Invoices,
  ) {
    this.users = new UserStore(db);
    // the ceiling is checked again here: the balance may have grown since the invoice was made
    invoices.onAccepted('cash_in', (invoice, tx) => {
      ledger.post({
        userId: invoice.userId,
        deltaPaisa: invoice.amountPaisa,
        kind: 'cash_in',
        reference: invoice.invoice,
        note: 'Card payment',
        at: tx.now,
      });
    });
  }

  /** Why a cash-in of this size cannot be made now, if it cannot. */
  cashInRefusal(user: UserRow, amountPaisa: number): string | undefined {
    const room = this.ledger.roomPaisa(user.id);
    const returnable = this.ledger.returnablePaisa(user.id);
    // the points that may come back take room too, and the user is told why there is less of it
    const why =
      returnable > 0
        ? ` ${points(returnable)} points of a recharge not finished yet may still come back to your balance.`
        : '';
    if (room < WALLET_RULES.minCashInPaisa)
      return `Balance almost full: the balance can hold at most ${points(WALLET_RULES.ceilingPaisa)} points.${why}`;
    if (amountPaisa < WALLET_RULES.minCashInPaisa)
      return `Minimum load amount ${points(WALLET_RULES.minCashInPaisa)} taka`;
    if (amountPaisa > room)
      return `Maximum load amount ${Math.floor(paisaToPoints(room))} taka${why && `.${why}`}`;
    return undefined;
  }

  cashIn(
    userId: number,
    amountPaisa: number,
  ): { kind: 'invoiced'; invoice: string; redirectUrl: string } | Refused {
    return this.ledger.transaction(() => {
      const user = this.users.byId(userId);
      if (!user) throw new Error(`there is no account ${userId}`);
      const refusal = this.cashInRefusal(user, amountPaisa);
      if (refusal) return refused(refusal);
      // Eight random bytes make 16 hex digits, 18 characters with the prefix.
      const reference = `CI${randomBytes(8).toString('hex').toUpperCase()}`;
      return {
        kind: 'invoiced' as const,
        ...this.invoices.create({ userId, purpose: 'cash_in', amountPaisa, reference }),
      };
    });
  }

  /**
   * The checks of a gift that tell nothing about the recipient, for before the PIN is checked:
   * the amount and the sender's balance. Gives the sender's balance.
   */
  senderCheck(
    sender: UserRow,
    recipient: string,
    amountPaisa: number,
  ): { kind: 'ok'; balancePaisa: number } | Refused {
    if (recipient === sender.phone) return refused('You cannot send a gift to your own number.');
    if (amountPaisa < WALLET_RULES.minGiftPaisa) return refused('Minimum amount 10 taka');
    if (amountPaisa > WALLET_RULES.maxGiftPaisa) return refused('Maximum amount 100 taka');
    const balancePaisa = this.ledger.balance(sender.id);
    if (balancePaisa < amountPaisa)
      return refused(
        `Your balance is ${points(balancePaisa)} points, too little for a gift of ${points(amountPaisa)}.`,
      );
    return { kind: 'ok', balancePaisa };
  }

  /** Every check a gift must pass, PIN apart, the recipient's too; gives the sender's balance. */
  giftCheck(
    sender: UserRow,
    recipient: string,
    amountPaisa: number,
  ): { kind: 'ok'; balancePaisa: number } | Refused {
    const check = this.senderCheck(sender, recipient, amountPaisa);
    if (check.kind === 'refused') return check;
    const target = this.users.byPhone(recipient);
    if (target?.blocked_reason) return refused(CANNOT_RECEIVE);
    if (target && this.ledger.roomPaisa(target.id) < amountPaisa) return refused(RECIPIENT_FULL);
    return check;
  }

  /** Moves the points, both sides in one transaction; a number new to the sandbox becomes an account. */
  gift(
    senderId: number,
    recipient: string,
    amountPaisa: number,
  ): { kind: 'sent'; balancePaisa: number; reference: string } | Refused {
    try {
      return this.ledger.transaction(() => {
        const sender = this.users.byId(senderId);
        if (!sender) throw new Error(`there is no account ${senderId}`);
        const check = this.giftCheck(sender, recipient, amountPaisa);
        if (check.kind === 'refused') return check;
        const now = this.clock.now();
        const target = this.users.findOrCreate(recipient, now);
        const reference = `GF${randomBytes(8).toString('hex').toUpperCase()}`;
        const out = this.ledger.post({
          userId: sender.id,
          deltaPaisa: -amountPaisa,
          kind: 'gift_out',
          reference,
          counterparty: target.phone,
          at: now,
        });
        this.ledger.post({
          userId: target.id,
          deltaPaisa: amountPaisa,
          kind: 'gift_in',
          reference,
          counterparty: sender.phone,
          at: now,
        });
        return { kind: 'sent' as const, balancePaisa: out.balancePaisa, reference };
      });
    } catch (error) {
      if (error instanceof LedgerRefusal) return refused(GIFT_REFUSALS[error.reason]);
      throw error;
    }
  }
}
