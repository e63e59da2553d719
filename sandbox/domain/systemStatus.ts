/*
 * Keeps the status fields in a table with one row per field, each value as JSON text, laid over
 * built-in defaults. The field list drives the type, the filter on reading and the loop on
 * writing, so a new field needs an entry there and a default. A merge writes the fields it is
 * given and answers with the whole status, read back.
 */
import type { Db } from '../db/database';

export const SYSTEM_STATUS_FIELDS = [
  'system_status',
  'Version',
  'Version_iOS',
  'Force_Update',
  'Force_Update_iOS',
  'Update_Notice',
  'Update_Notice_iOS',
] as const;

export type SystemStatusField = (typeof SYSTEM_STATUS_FIELDS)[number];
/** Texts normally; a number is kept as a number so clients can be tried against one. */
export type SystemStatus = Record<SystemStatusField, string | number>;

export const DEFAULT_SYSTEM_STATUS: SystemStatus = {
  system_status: '1',
  Version: '1.42',
  Version_iOS: '1.42',
  Force_Update: '0',
  Force_Update_iOS: '0',
  Update_Notice:
    'A new version of Quenza is ready on Google Play, with faster top-ups and fixes. Please update.',
  Update_Notice_iOS:
    'A new version of Quenza is ready on the App Store, with faster top-ups and fixes. Please update.',
};

export class SystemStatusStore {
  constructor(private readonly db: Db) {}

  read(): SystemStatus {
    const rows = this.db.prepare('SELECT field, value_json FROM system_status').all() as {
      field: string;
      value_json: string;
    }[];
    // A copy, since the loop writes into it and the defaults serve later reads too.
    const status: SystemStatus = { ...DEFAULT_SYSTEM_STATUS };
    for (const { field, value_json } of rows) {
      // A row with a field outside the list is skipped, so it cannot add a key to the status.
      if ((SYSTEM_STATUS_FIELDS as readonly string[]).includes(field)) {
        status[field as SystemStatusField] = JSON.parse(value_json) as string | number;
      }
    }
    return status;
  }

  merge(changes: Partial<SystemStatus>): SystemStatus {
    const upsert = this.db.prepare(
      'INSERT INTO system_status (field, value_json) VALUES (?, ?) ON CONFLICT (field) DO UPDATE SET value_json = excluded.value_json',
    );
    this.db.transaction(() => {
      for (const field of SYSTEM_STATUS_FIELDS) {
        const value = changes[field];
        // An empty text or a 0 is still written. JSON keeps the type: 1 and "1" come back as
        // number and text.
        if (value !== undefined) upsert.run(field, JSON.stringify(value));
      }
    })();
    return this.read();
  }
}
