-- Bangla forms of the texts users read in the content; null where there is none, and English is shown.
ALTER TABLE offers ADD COLUMN title_bn TEXT;
ALTER TABLE notifications ADD COLUMN title_bn TEXT;
ALTER TABLE notifications ADD COLUMN body_bn TEXT;
ALTER TABLE promo_codes ADD COLUMN message_bn TEXT;
