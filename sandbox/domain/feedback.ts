import type { Db } from '../db/database';
import { DAY_MS } from './dhakaTime';

/** Messages and ratings a user may send a day; a script sending more would only bury the real ones. */
export const FEEDBACK_PER_DAY = 20;

export type Recorded = 'recorded' | 'too-many';

/** What users tell the support team: help-form messages and the ratings of the side menu. */
export class FeedbackStore {
  constructor(private readonly db: Db) {}

  supportMessage(
    userId: number,
    form: { email: string; phone: string; message: string },
    now: number,
  ): Recorded {
    return this.db.transaction((): Recorded => {
      if (this.sentToday('support_messages', userId, now)) return 'too-many';
      this.db
        .prepare(
          'INSERT INTO support_messages (user_id, email, phone, message, created_at) VALUES (?, ?, ?, ?, ?)',
        )
        .run(userId, form.email, form.phone, form.message, now);
      return 'recorded';
    })();
  }

  rating(userId: number, rating: number, review: string, now: number): Recorded {
    return this.db.transaction((): Recorded => {
      if (this.sentToday('app_ratings', userId, now)) return 'too-many';
      this.db
        .prepare('INSERT INTO app_ratings (user_id, rating, review, created_at) VALUES (?, ?, ?, ?)')
        .run(userId, rating, review, now);
      return 'recorded';
    })();
  }

  private sentToday(table: 'support_messages' | 'app_ratings', userId: number, now: number): boolean {
    const row = this.db
      .prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE user_id = ? AND created_at > ?`)
      .get(userId, now - DAY_MS) as { n: number };
    return row.n >= FEEDBACK_PER_DAY;
  }
}
