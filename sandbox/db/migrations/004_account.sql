-- PIN lock-out state and the devices' push tokens.

CREATE TABLE pin_guard (
  user_id INTEGER PRIMARY KEY REFERENCES users (id),
  wrong_tries INTEGER NOT NULL DEFAULT 0,
  locked_until INTEGER
);

CREATE TABLE push_tokens (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  token TEXT NOT NULL UNIQUE,
  updated_at INTEGER NOT NULL
);
CREATE INDEX push_tokens_by_user ON push_tokens (user_id);
