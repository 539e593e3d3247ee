import { randomBytes } from 'node:crypto'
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
  '2026-12-26-counter-rows-and-shared-guards': {
    async up(db: Kysely<unknown>) {
      // The limits are guarded on one row each, so that several instances cannot overshoot them together.
      await db.schema
        .createTable('day_counts')
        .addColumn('day', 'text', (col) => col.primaryKey())
        .addColumn('calls', 'integer', (col) => col.notNull().defaultTo(0))
        .execute()
      await sql`insert into day_counts (day, calls) select day, cast(sum(calls) as integer) from question_counts group by day`.execute(db)
      await db.schema
        .createTable('device_month_counts')
        .addColumn('device_id', 'text', (col) => col.notNull())
        .addColumn('month', 'text', (col) => col.notNull())
        .addColumn('questions', 'integer', (col) => col.notNull().defaultTo(0))
        .addPrimaryKeyConstraint('device_month_counts_pk', ['device_id', 'month'])
        .execute()
      await sql`insert into device_month_counts (device_id, month, questions)
        select device_id, substr(day, 1, 7), cast(sum(questions) as integer) from question_counts group by device_id, substr(day, 1, 7)`.execute(db)
      await db.schema
        .createTable('client_guards')
        .addColumn('guard', 'text', (col) => col.notNull())
        .addColumn('client', 'text', (col) => col.notNull())
        .addColumn('window_start', 'bigint', (col) => col.notNull())
        .addColumn('attempts', 'integer', (col) => col.notNull())
        .addColumn('locked_until', 'bigint', (col) => col.notNull().defaultTo(0))
        .addPrimaryKeyConstraint('client_guards_pk', ['guard', 'client'])
        .execute()
      await db.schema
        .createTable('service_keys')
        .addColumn('name', 'text', (col) => col.primaryKey())
        .addColumn('value', 'text', (col) => col.notNull())
        .execute()
      await sql`insert into service_keys (name, value) values ('client-hash', ${randomBytes(32).toString('base64url')})`.execute(db)
    },
    async down(db: Kysely<unknown>) {
      await db.schema.dropTable('service_keys').execute()
      await db.schema.dropTable('client_guards').execute()
      await db.schema.dropTable('device_month_counts').execute()
      await db.schema.dropTable('day_counts').execute()
    },
  },
  '2026-12-27-guard-key-out-of-the-database': {
    async up(db: Kysely<unknown>) {
      // The guards' key now comes from the GUARD_KEY setting: rows keyed with the old one mean nothing.
      await db.schema.dropTable('service_keys').execute()
      await sql`delete from client_guards`.execute(db)
    },
    async down(db: Kysely<unknown>) {
      await db.schema
        .createTable('service_keys')
        .addColumn('name', 'text', (col) => col.primaryKey())
        .addColumn('value', 'text', (col) => col.notNull())
        .execute()
      await sql`insert into service_keys (name, value) values ('client-hash', ${randomBytes(32).toString('base64url')})`.execute(db)
    },
  },
}

export const migrationProvider: MigrationProvider = {
  getMigrations: async () => migrations,
}
