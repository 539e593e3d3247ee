import { type Kysely, type Migration, type MigrationProvider } from 'kysely'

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
}

export const migrationProvider: MigrationProvider = {
  getMigrations: async () => migrations,
}
