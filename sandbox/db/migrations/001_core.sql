-- Accounts, sign-in and device registration.

CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  -- the local 11-digit form, "01712345678"
  phone TEXT NOT NULL UNIQUE CHECK (length(phone) = 11),
  name TEXT NOT NULL DEFAULT '',
  email TEXT,
  photo TEXT NOT NULL DEFAULT '',
  -- hundredths of a point
  balance_paisa INTEGER NOT NULL DEFAULT 0 CHECK (balance_paisa >= 0),
  -- salted scrypt, "scrypt$<salt>$<hash>"
  pin_hash TEXT,
  blocked_reason TEXT,
  created_at INTEGER NOT NULL
);

CREATE TABLE login_codes (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  wrong_tries INTEGER NOT NULL DEFAULT 0,
  used_at INTEGER
);
CREATE INDEX login_codes_by_phone ON login_codes (phone, created_at);

CREATE TABLE access_tokens (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  token_hash TEXT NOT NULL UNIQUE,
  created_at INTEGER NOT NULL,
  revoked_at INTEGER
);
CREATE INDEX access_tokens_by_user ON access_tokens (user_id);

CREATE TABLE devices (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  imei TEXT NOT NULL,
  model TEXT NOT NULL,
  registered_at INTEGER NOT NULL,
  UNIQUE (user_id, imei)
);

-- one row per field of the system-status reply; values kept as JSON so a number stays a number
CREATE TABLE system_status (
  field TEXT PRIMARY KEY,
  value_json TEXT NOT NULL
);
