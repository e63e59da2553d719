-- Money of a refused card top-up that went back to the card it was paid with, because the balance
-- had no room for it: the payment service's refund, one per top-up.

CREATE TABLE card_refunds (
  id INTEGER PRIMARY KEY,
  topup_id INTEGER NOT NULL UNIQUE REFERENCES topups (id),
  -- the card payment given back
  invoice TEXT NOT NULL REFERENCES invoices (invoice),
  amount_paisa INTEGER NOT NULL CHECK (amount_paisa > 0),
  created_at INTEGER NOT NULL
);
