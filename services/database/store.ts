import type { DatabaseSync } from 'node:sqlite';
import * as v from 'valibot';
import type { Fields } from '../http.ts';

export type Records = ReturnType<typeof openRecords>;

const Counter = v.object({ last: v.number() });
const WholeNode = v.object({ json: v.string() });
const Row = v.optional(
  v.object({ json: v.pipe(v.string(), v.parseJson(), v.record(v.string(), v.unknown())) }),
);

export function openRecords(db: DatabaseSync) {
  db.exec(`
    CREATE TABLE IF NOT EXISTS records (
      node TEXT,
      key TEXT,
      json TEXT NOT NULL,
      PRIMARY KEY (node, key)
    ) STRICT, WITHOUT ROWID;
    CREATE TABLE IF NOT EXISTS counters (node TEXT PRIMARY KEY, last INTEGER NOT NULL) STRICT;
  `);

  const count = db.prepare(`
    INSERT INTO counters VALUES (?, 1) ON CONFLICT DO UPDATE SET last = last + 1 RETURNING last
  `);
  // Every list in the app loads a whole node, so its text is joined here without being parsed.
  const selectNode = db.prepare(`
    SELECT ifnull('{' || group_concat(json_quote(key) || ':' || json) || '}', 'null') AS json
    FROM (SELECT key, json FROM records WHERE node = ? ORDER BY key)
  `);
  const select = db.prepare('SELECT json FROM records WHERE node = ? AND key = ?');
  const replace = db.prepare('REPLACE INTO records VALUES (?, ?, ?)');
  const remove = db.prepare('DELETE FROM records WHERE node = ? AND key = ?');

  return {
    /**
     * Sorts after every earlier key, whatever the clock does. The letter matters: JavaScript moves
     * keys that look like numbers to the front of an object.
     */
    newKey: (node: string) =>
      `k${String(v.parse(Counter, count.get(node)).last).padStart(12, '0')}`,

    nodeAsJson: (node: string) => v.parse(WholeNode, selectNode.get(node)).json,

    get: (node: string, key: string) => v.parse(Row, select.get(node, key))?.json,

    set(node: string, key: string, record: Fields) {
      replace.run(node, key, JSON.stringify(record));
    },

    remove(node: string, key: string) {
      remove.run(node, key);
    },
  };
}
