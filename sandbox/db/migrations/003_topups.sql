-- Mobile top-ups, the simulated operator's work queue, and card invoices with their payment pages.

CREATE TABLE topups (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  -- the recharged number, local 11-digit form
  receipt_no TEXT NOT NULL CHECK (length(receipt_no) = 11),
  operator_id INTEGER NOT NULL CHECK (operator_id BETWEEN 1 AND 6),
  -- "prepaid" or "postpaid" as the app wrote it
  sim_type TEXT NOT NULL,
  amount_paisa INTEGER NOT NULL CHECK (amount_paisa > 0),
  channel TEXT NOT NULL CHECK (channel IN ('wallet', 'card')),
  payment_id TEXT NOT NULL UNIQUE,
  invoice TEXT UNIQUE,
  -- unpaid and declined card top-ups are not the user's purchases and stay out of the history
  status TEXT NOT NULL CHECK (status IN ('unpaid', 'declined', 'VALID', 'Completed', 'Reprocess', 'Rejected')),
  refunded INTEGER NOT NULL DEFAULT 0 CHECK (refunded IN (0, 1)),
  operator_message TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL,
  verified_at INTEGER,
  finished_at INTEGER
);
CREATE INDEX topups_by_user_time ON topups (user_id, created_at);
CREATE INDEX topups_by_number_time ON topups (receipt_no, verified_at);

-- One row per top-up handed to the operator; a job is finished once, by the update that sets done_at.
CREATE TABLE operator_jobs (
  id INTEGER PRIMARY KEY,
  topup_id INTEGER NOT NULL UNIQUE REFERENCES topups (id),
  due_at INTEGER NOT NULL,
  done_at INTEGER
);
CREATE INDEX operator_jobs_pending ON operator_jobs (due_at) WHERE done_at IS NULL;

CREATE TABLE invoices (
  id INTEGER PRIMARY KEY,
  invoice TEXT NOT NULL UNIQUE,
  user_id INTEGER NOT NULL REFERENCES users (id),
  purpose TEXT NOT NULL CHECK (purpose IN ('topup', 'cash_in', 'movie')),
  amount_paisa INTEGER NOT NULL CHECK (amount_paisa > 0),
  reference TEXT NOT NULL,
  state TEXT NOT NULL DEFAULT 'open' CHECK (state IN ('open', 'accepted', 'rejected')),
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  settled_at INTEGER,
  -- the payment service's id of the payment that settled it
  transaction_id TEXT
);
CREATE INDEX invoices_by_user ON invoices (user_id, created_at);

-- Invoices waiting on the extra confirmation step some cards ask for, between card form and outcome.
CREATE TABLE pay_challenges (
  invoice TEXT PRIMARY KEY REFERENCES invoices (invoice),
  last4 TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
