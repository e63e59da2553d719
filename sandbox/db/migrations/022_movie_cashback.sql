-- The movie cashback code a paid booking brought points back with: its redemption holds the code
-- and the journal entry that paid them.

ALTER TABLE movie_bookings ADD COLUMN promo_redemption_id INTEGER REFERENCES promo_redemptions (id);
