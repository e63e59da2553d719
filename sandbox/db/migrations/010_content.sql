-- Content the app shows: pictures, operator plans, banners, offers, notifications, and what users send back.

-- Pictures served from the image base; seed artwork and users' uploads alike.
CREATE TABLE images (
  -- below the image base, "content/poster-1.png" or "photos/<32 hex>.jpg"; always made by the sandbox
  path TEXT PRIMARY KEY CHECK (path GLOB '[a-z]*/[a-z0-9]*.[a-z]*'),
  content_type TEXT NOT NULL CHECK (content_type IN ('image/jpeg', 'image/png', 'image/webp')),
  bytes BLOB NOT NULL,
  -- the uploader; null for the sandbox's own artwork
  owner_id INTEGER REFERENCES users (id),
  created_at INTEGER NOT NULL
);
CREATE INDEX images_by_owner ON images (owner_id, created_at);

CREATE TABLE plans (
  id INTEGER PRIMARY KEY,
  operator_id INTEGER NOT NULL CHECK (operator_id BETWEEN 1 AND 6),
  plan_type TEXT NOT NULL CHECK (plan_type IN ('data', 'voice', 'combo')),
  data TEXT NOT NULL DEFAULT '',
  voice TEXT NOT NULL DEFAULT '',
  sms TEXT NOT NULL DEFAULT '',
  validity TEXT NOT NULL,
  details TEXT NOT NULL,
  -- whole taka
  cost INTEGER NOT NULL CHECK (cost > 0),
  position INTEGER NOT NULL
);
CREATE INDEX plans_by_operator ON plans (operator_id, position);

CREATE TABLE banners (
  id INTEGER PRIMARY KEY,
  type TEXT NOT NULL CHECK (type IN ('TRANSFER_CONTACT', 'REFER', 'WEB')),
  -- null: the app shows its own picture
  image_path TEXT REFERENCES images (path),
  -- a page of the sandbox ("/pages/help") or a full address; empty when the type needs none
  link TEXT NOT NULL DEFAULT '',
  position INTEGER NOT NULL,
  starts_at INTEGER NOT NULL,
  ends_at INTEGER NOT NULL CHECK (ends_at > starts_at)
);

CREATE TABLE offers (
  id INTEGER PRIMARY KEY,
  -- what the offer is about: 'topup', 'wallet', 'movie_ticket'
  service TEXT NOT NULL,
  title TEXT NOT NULL,
  image_path TEXT REFERENCES images (path),
  link TEXT NOT NULL DEFAULT '',
  position INTEGER NOT NULL,
  starts_at INTEGER NOT NULL,
  ends_at INTEGER NOT NULL CHECK (ends_at > starts_at)
);
CREATE INDEX offers_by_service ON offers (service, position);

CREATE TABLE notifications (
  id INTEGER PRIMARY KEY,
  -- null: for every user
  user_id INTEGER REFERENCES users (id),
  title TEXT NOT NULL,
  body TEXT NOT NULL,
  link TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL
);
CREATE INDEX notifications_by_user ON notifications (user_id, created_at);

-- the help screen's form
CREATE TABLE support_messages (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  email TEXT NOT NULL,
  phone TEXT NOT NULL,
  message TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX support_messages_by_user ON support_messages (user_id, created_at);

-- the side menu's rating dialog
CREATE TABLE app_ratings (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  rating INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5),
  review TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX app_ratings_by_user ON app_ratings (user_id, created_at);
