-- The points ledger: one append-only journal row per movement, and a balance that can only follow it.

CREATE TABLE journal (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  -- hundredths of a point; positive comes in, negative goes out
  delta_paisa INTEGER NOT NULL CHECK (delta_paisa <> 0),
  balance_after_paisa INTEGER NOT NULL CHECK (balance_after_paisa >= 0),
  kind TEXT NOT NULL CHECK (
    kind IN (
      'cash_in', 'balance_topup', 'refund', 'auto_refund', 'gift_out', 'gift_in', 'scratch_bonus',
      'referral_bonus', 'happiness_bonus', 'offer_gift', 'movie_purchase', 'bonus', 'adjustment'
    )
  ),
  reference TEXT NOT NULL CHECK (length(reference) BETWEEN 1 AND 100),
  note TEXT,
  counterparty TEXT,
  created_at INTEGER NOT NULL
);
CREATE INDEX journal_by_user_time ON journal (user_id, created_at);
CREATE INDEX journal_by_user_id ON journal (user_id, id);

-- Payments, refunds and gifts settle one business event each: a second entry for the same event is
-- refused by the database, whatever the code above it does.
CREATE UNIQUE INDEX journal_once ON journal (user_id, kind, reference)
  WHERE kind IN ('cash_in', 'balance_topup', 'refund', 'auto_refund', 'gift_out', 'gift_in');

CREATE TRIGGER journal_no_update BEFORE UPDATE ON journal
BEGIN
  SELECT RAISE(ABORT, 'journal entries are never changed');
END;

CREATE TRIGGER journal_no_delete BEFORE DELETE ON journal
BEGIN
  SELECT RAISE(ABORT, 'journal entries are never removed');
END;

-- Each entry continues the account's running balance exactly.
CREATE TRIGGER journal_continues_balance BEFORE INSERT ON journal
WHEN NEW.balance_after_paisa IS NOT (SELECT balance_paisa + NEW.delta_paisa FROM users WHERE id = NEW.user_id)
BEGIN
  SELECT RAISE(ABORT, 'journal entry does not continue the balance');
END;

-- An account starts empty, and its balance only ever takes the value of its latest journal entry.
CREATE TRIGGER users_start_empty BEFORE INSERT ON users
WHEN NEW.balance_paisa <> 0
BEGIN
  SELECT RAISE(ABORT, 'an account starts with a balance of 0');
END;

CREATE TRIGGER users_balance_follows_journal BEFORE UPDATE OF balance_paisa ON users
WHEN NEW.balance_paisa IS NOT OLD.balance_paisa
  AND NEW.balance_paisa IS NOT (
    SELECT balance_after_paisa FROM journal WHERE user_id = NEW.id ORDER BY id DESC LIMIT 1
  )
BEGIN
  SELECT RAISE(ABORT, 'a balance changes only through the journal');
END;
