-- The app's request keys of payments: a repeated key gets the first reply back and pays nothing
-- again. Only requests that went through are kept, with the reply they were answered with.

CREATE TABLE request_keys (
  user_id INTEGER NOT NULL REFERENCES users (id),
  endpoint TEXT NOT NULL,
  request_key TEXT NOT NULL,
  -- a digest of the fields that made the payment what it was; a repeat must send the same
  fingerprint TEXT NOT NULL,
  reply TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, endpoint, request_key)
);
CREATE INDEX request_keys_by_age ON request_keys (created_at);
