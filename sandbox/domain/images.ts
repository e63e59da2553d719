import { randomBytes } from 'node:crypto';
import type { Db } from '../db/database';
import type { ImageKind } from '../images/sniff';

export const UPLOAD_FOLDER = 'photos';
/** Uploads kept per user besides the current profile picture; older ones are dropped. */
export const UPLOADS_KEPT = 3;

export interface StoredImage {
  content_type: string;
  bytes: Buffer;
}

/** Pictures below the image base, kept in the database so they live and go with its data. */
export class ImageStore {
  constructor(private readonly db: Db) {}

  read(path: string): StoredImage | undefined {
    return this.db.prepare('SELECT content_type, bytes FROM images WHERE path = ?').get(path) as
      StoredImage | undefined;
  }

  put(path: string, contentType: string, bytes: Buffer, now: number): void {
    this.db
      .prepare('INSERT INTO images (path, content_type, bytes, created_at) VALUES (?, ?, ?, ?)')
      .run(path, contentType, bytes, now);
  }

  /**
   * Stores a user's picture under a fresh random name (the client's name is never used) and
   * drops that user's older uploads, all but the newest few and the one on the profile.
   */
  saveUpload(ownerId: number, bytes: Buffer, kind: ImageKind, now: number): string {
    const path = `${UPLOAD_FOLDER}/${randomBytes(16).toString('hex')}.${kind.extension}`;
    this.db.transaction(() => {
      this.db
        .prepare(
          'INSERT INTO images (path, content_type, bytes, owner_id, created_at) VALUES (?, ?, ?, ?, ?)',
        )
        .run(path, kind.contentType, bytes, ownerId, now);
      this.db
        .prepare(
          `DELETE FROM images WHERE owner_id = ?
             AND path NOT IN (SELECT path FROM images WHERE owner_id = ? ORDER BY created_at DESC, rowid DESC LIMIT ?)
             AND path <> (SELECT photo FROM users WHERE id = ?)`,
        )
        .run(ownerId, ownerId, UPLOADS_KEPT, ownerId);
    })();
    return path;
  }

  /** Whether the path is a picture this user uploaded (what a profile may point at). */
  isUploadOf(userId: number, path: string): boolean {
    return (
      this.db.prepare('SELECT 1 FROM images WHERE path = ? AND owner_id = ?').get(path, userId) !== undefined
    );
  }
}
