import { sql, type Kysely, type Migration, type MigrationProvider } from 'kysely'

const migrations: Record<string, Migration> = {
  '2026-12-01-tokens-and-counts': {
    async up(db: Kysely<unknown>) {
      await db.schema
        .createTable('device_tokens')
        .addColumn('token_hash', 'text', (col) => col.primaryKey())
        .addColumn('device_id', 'text', (col) => col.notNull())
        .addColumn('created_at', 'text', (col) => col.notNull())
        .execute()
      await db.schema.createIndex('device_tokens_device').on('device_tokens').column('device_id').execute()
      await db.schema
        .createTable('question_counts')
        .addColumn('device_id', 'text', (col) => col.notNull())
        .addColumn('day', 'text', (col) => col.notNull())
        .addColumn('questions', 'integer', (col) => col.notNull().defaultTo(0))
        .addColumn('input_tokens', 'integer', (col) => col.notNull().defaultTo(0))
        .addColumn('output_tokens', 'integer', (col) => col.notNull().defaultTo(0))
        .addPrimaryKeyConstraint('question_counts_pk', ['device_id', 'day'])
        .execute()
      await db.schema.createIndex('question_counts_day').on('question_counts').column('day').execute()
    },
    async down(db: Kysely<unknown>) {
      await db.schema.dropTable('question_counts').execute()
      await db.schema.dropTable('device_tokens').execute()
    },
  },
  '2026-12-24-ai-calls-and-guide-translations': {
    async up(db: Kysely<unknown>) {
      // Every AI call counts against the daily limit, answered or not; until now each counted call was a question.
      await db.schema.alterTable('question_counts').addColumn('calls', 'integer', (col) => col.notNull().defaultTo(0)).execute()
      await db.schema.alterTable('question_counts').addColumn('translations', 'integer', (col) => col.notNull().defaultTo(0)).execute()
      await sql`update question_counts set calls = questions`.execute(db)
      await db.schema
        .createTable('guide_translations')
        .addColumn('guide_index', 'integer', (col) => col.notNull())
        .addColumn('lang', 'text', (col) => col.notNull())
        .addColumn('source', 'text', (col) => col.notNull())
        .addColumn('question', 'text', (col) => col.notNull())
        .addColumn('answer', 'text', (col) => col.notNull())
        .addColumn('created_at', 'text', (col) => col.notNull())
        .addPrimaryKeyConstraint('guide_translations_pk', ['guide_index', 'lang', 'source'])
        .execute()
    },
    async down(db: Kysely<unknown>) {
      await db.schema.dropTable('guide_translations').execute()
      await db.schema.alterTable('question_counts').dropColumn('translations').execute()
      await db.schema.alterTable('question_counts').dropColumn('calls').execute()
    },
  },
}

export const migrationProvider: MigrationProvider = {
  getMigrations: async () => migrations,
}
