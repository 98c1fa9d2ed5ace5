import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';

export type SqliteDatabase = Database.Database;

// Schema version 1. Records are kept as the JSON the app speaks, beside the columns that queries
// need; the JSON is always written by our own serialisers after validation.
const SCHEMA = `
CREATE TABLE IF NOT EXISTS profiles (
  uid  TEXT PRIMARY KEY,
  data TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS activities (
  uid        TEXT NOT NULL REFERENCES profiles(uid) ON DELETE CASCADE,
  id         TEXT NOT NULL,
  start_time INTEGER NOT NULL,
  data       TEXT NOT NULL,
  PRIMARY KEY (uid, id)
);
CREATE INDEX IF NOT EXISTS activities_by_start ON activities (uid, start_time DESC);
CREATE TABLE IF NOT EXISTS stories (
  id       TEXT NOT NULL,
  lang     TEXT NOT NULL,
  position INTEGER NOT NULL,
  data     TEXT NOT NULL,
  PRIMARY KEY (id, lang)
);
`;

/** Opens (and on first use creates) the one database file with its schema. */
export function openDatabase(path: string): SqliteDatabase {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  db.exec(SCHEMA);
  db.pragma('user_version = 1');
  return db;
}
