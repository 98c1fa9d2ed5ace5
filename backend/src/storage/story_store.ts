/*
 * Keeps stories in SQLite as whole JSON documents, with id, language and position in columns for
 * lookup and order. The set is swapped as a whole, and the readers parse rows back without
 * checking them again. The stories table must exist before construction, because the constructor
 * prepares the statements.
 */
import type { Story } from '../model/story.js';
import type { SqliteDatabase } from './database.js';

/** The stories served to the app, replaced by the seed set on every start. */
export class StoryStore {
  private readonly statements;

  constructor(private readonly db: SqliteDatabase) {
    this.statements = {
      clear: db.prepare('DELETE FROM stories'),
      insert: db.prepare<[string, string, number, string]>(
        'INSERT INTO stories (id, lang, position, data) VALUES (?, ?, ?, ?)',
      ),
      byLang: db.prepare<[string], { data: string }>('SELECT data FROM stories WHERE lang = ? ORDER BY position'),
      countByLang: db.prepare<[string], { n: number }>('SELECT COUNT(*) AS n FROM stories WHERE lang = ?'),
      byId: db.prepare<[string, string], { data: string }>('SELECT data FROM stories WHERE id = ? AND lang = ?'),
    };
  }

  replaceAll(stories: readonly Story[]): void {
    // One transaction, so a failing insert, such as a repeated id and language, brings the old set
    // back.
    this.db.transaction(() => {
      this.statements.clear.run();
      // Positions count across all languages, so one language may have gaps but keeps its order.
      stories.forEach((story, position) => {
        this.statements.insert.run(story.id, story.lang, position, JSON.stringify(story));
      });
    })();
  }

  hasLanguage(lang: string): boolean {
    return (this.statements.countByLang.get(lang)?.n ?? 0) > 0;
  }

  listByLanguage(lang: string): Story[] {
    return this.statements.byLang.all(lang).map((row) => JSON.parse(row.data) as Story);
  }

  find(id: string, lang: string): Story | null {
    const row = this.statements.byId.get(id, lang);
    return row ? (JSON.parse(row.data) as Story) : null;
  }
}
