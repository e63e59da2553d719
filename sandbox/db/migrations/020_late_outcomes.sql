-- Outcomes that come later: a refused top-up whose money comes back only after a while, and a movie
-- purchase whose tickets the hall has not issued yet.

ALTER TABLE topups ADD COLUMN refund_due_at INTEGER;
-- the operator looks for refunds that fell due twice a second
CREATE INDEX topups_refunds_due ON topups (refund_due_at) WHERE refunded = 0 AND refund_due_at IS NOT NULL;

-- Processing: paid, the hall still issuing the tickets; Completed: the tickets are issued
ALTER TABLE movie_bookings ADD COLUMN ticket_status TEXT NOT NULL DEFAULT 'Completed'
  CHECK (ticket_status IN ('Processing', 'Completed'));
