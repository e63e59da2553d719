-- Promo codes, referral codes and scratch cards: the ways users earn bonus points.

CREATE TABLE promo_codes (
  id INTEGER PRIMARY KEY,
  -- upper case; users may type it in any case
  code TEXT NOT NULL UNIQUE CHECK (code = upper(code)),
  -- what the code gives, as users read it
  message TEXT NOT NULL,
  -- 'gift': points at once; 'movie_cashback': points back with the next movie ticket purchase
  reward TEXT NOT NULL CHECK (reward IN ('gift', 'movie_cashback')),
  points_paisa INTEGER NOT NULL CHECK (points_paisa > 0),
  -- how many users may use it in all; null for no limit
  max_uses INTEGER CHECK (max_uses > 0),
  uses INTEGER NOT NULL DEFAULT 0 CHECK (max_uses IS NULL OR uses <= max_uses),
  starts_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL CHECK (expires_at > starts_at)
);

CREATE TABLE promo_redemptions (
  id INTEGER PRIMARY KEY,
  promo_id INTEGER NOT NULL REFERENCES promo_codes (id),
  user_id INTEGER NOT NULL REFERENCES users (id),
  applied_at INTEGER NOT NULL,
  -- when the points were paid, and the journal entry that paid them
  rewarded_at INTEGER,
  entry_id INTEGER REFERENCES journal (id),
  UNIQUE (promo_id, user_id)
);
CREATE INDEX promo_redemptions_by_user ON promo_redemptions (user_id, applied_at);

CREATE TABLE referral_codes (
  user_id INTEGER PRIMARY KEY REFERENCES users (id),
  code TEXT NOT NULL UNIQUE CHECK (code = upper(code)),
  created_at INTEGER NOT NULL
);

-- a user is referred at most once, and never by themself
CREATE TABLE referrals (
  friend_id INTEGER PRIMARY KEY REFERENCES users (id),
  referrer_id INTEGER NOT NULL REFERENCES users (id) CHECK (referrer_id <> friend_id),
  friend_entry_id INTEGER NOT NULL REFERENCES journal (id),
  -- null when the referrer was not paid: paid for as many friends as a referrer can be already,
  -- or the account could not take it (blocked, or its balance full)
  referrer_entry_id INTEGER REFERENCES journal (id),
  created_at INTEGER NOT NULL
);
CREATE INDEX referrals_by_referrer ON referrals (referrer_id);

-- one card per paid top-up
CREATE TABLE scratch_cards (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  payment_id TEXT NOT NULL UNIQUE REFERENCES topups (payment_id),
  -- as the app named it
  payment_method TEXT NOT NULL,
  win_paisa INTEGER NOT NULL CHECK (win_paisa >= 0),
  -- null when the card won nothing
  entry_id INTEGER REFERENCES journal (id),
  created_at INTEGER NOT NULL
);
