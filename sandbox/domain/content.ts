import type { Db } from '../db/database';
import { inBangla } from '../i18n/bangla';

export interface PlanRow {
  id: number;
  plan_type: 'data' | 'voice' | 'combo';
  data: string;
  voice: string;
  sms: string;
  validity: string;
  details: string;
  cost: number;
}

export interface BannerRow {
  id: number;
  type: string;
  image_path: string | null;
  link: string;
}

export interface OfferRow {
  id: number;
  service: string;
  title: string;
  title_bn: string | null;
  image_path: string | null;
  link: string;
  ends_at: number;
}

export interface NotificationRow {
  id: number;
  title: string;
  body: string;
  title_bn: string | null;
  body_bn: string | null;
  link: string;
  created_at: number;
}

/** How many notifications a user is shown, newest first. */
export const NOTIFICATIONS_SHOWN = 50;

/** What the app's screens show and the backend decides: plans, banners, offers, notifications. */
export class ContentStore {
  constructor(private readonly db: Db) {}

  plans(operatorId: number): PlanRow[] {
    return this.db
      .prepare(
        `SELECT id, plan_type, data, voice, sms, validity, details, cost FROM plans
         WHERE operator_id = ? ORDER BY position, id`,
      )
      .all(operatorId) as PlanRow[];
  }

  banners(now: number): BannerRow[] {
    return this.db
      .prepare(
        `SELECT id, type, image_path, link FROM banners
         WHERE starts_at <= ? AND ends_at > ? ORDER BY position, id`,
      )
      .all(now, now) as BannerRow[];
  }

  /** The running offers, of one service or of all. */
  offers(now: number, service?: string): OfferRow[] {
    return this.db
      .prepare(
        `SELECT id, service, title, title_bn, image_path, link, ends_at FROM offers
         WHERE starts_at <= ? AND ends_at > ? AND (? IS NULL OR service = ?) ORDER BY position, id`,
      )
      .all(now, now, service ?? null, service ?? null) as OfferRow[];
  }

  /** The user's own notifications and those for everyone, up to now; later ones are not sent yet. */
  notifications(userId: number, now: number): NotificationRow[] {
    return this.db
      .prepare(
        `SELECT id, title, body, title_bn, body_bn, link, created_at FROM notifications
         WHERE (user_id IS NULL OR user_id = ?) AND created_at <= ?
         ORDER BY created_at DESC, id DESC LIMIT ?`,
      )
      .all(userId, now, NOTIFICATIONS_SHOWN) as NotificationRow[];
  }

  /** A note in English; its Bangla form is kept beside it where the sandbox's texts have one. */
  notify(userId: number, note: { title: string; body: string; link: string }, now: number): void {
    const bangla = (text: string) => (inBangla(text) === text ? null : inBangla(text));
    this.db
      .prepare(
        `INSERT INTO notifications (user_id, title, body, title_bn, body_bn, link, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(userId, note.title, note.body, bangla(note.title), bangla(note.body), note.link, now);
  }
}
