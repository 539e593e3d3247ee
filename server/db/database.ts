import { mkdirSync, statSync } from 'node:fs'
import { dirname } from 'node:path'
import BetterSqlite3 from 'better-sqlite3'
import { Kysely, Migrator, PostgresDialect, SqliteDialect } from 'kysely'
import pg from 'pg'
import { migrationProvider } from './migrations'
import type { Database } from './schema'

/**
 * The same few statements run for every question; preparing each once keeps the answer fast.
 * Queries reach the one connection one at a time, so a cached statement is never in use twice.
 */
function withStatementCache(sqlite: BetterSqlite3.Database) {
  const prepared = new Map<string, BetterSqlite3.Statement>()
  return {
    close: () => sqlite.close(),
    prepare(text: string) {
      let statement = prepared.get(text)
      if (!statement) {
        statement = sqlite.prepare(text)
        if (prepared.size < 500) prepared.set(text, statement)
      }
      return statement
    },
  }
}

/** The database cannot be used; `message` is one line for the operator that names the cause and DATABASE_URL. */
export class DatabaseStartError extends Error {}

/** One line for the operator from what SQLite or the file system said. */
function startFault(file: string, error: unknown): DatabaseStartError {
  const code = String((error as { code?: unknown }).code ?? '')
  const said = (error as Error).message?.split('\n')[0] ?? ''
  const cause = code.startsWith('SQLITE_READONLY')
    ? `the database ${file} is read-only (check the permissions of the file and its folder)`
    : code === 'SQLITE_NOTADB' || code.startsWith('SQLITE_CORRUPT')
      ? `${file} is not a SQLite database or is damaged`
      : code.startsWith('SQLITE_CANTOPEN')
        ? `the database ${file} cannot be opened (check that its folder exists and may be written)`
        : code.startsWith('SQLITE_BUSY') || code.startsWith('SQLITE_LOCKED')
          ? `the database ${file} is locked by another program`
          : code === 'SQLITE_FULL'
            ? `the disk of the database ${file} is full`
            : `the database ${file} cannot be used: ${code ? `${code} ` : ''}${said}`
  return new DatabaseStartError(`${cause} (DATABASE_URL)`)
}

/**
 * Opens the SQLite file (WAL, so readers never wait for the writer), checks that it can be written
 * (a write inside a transaction that is rolled back) and brings its schema up to date. Every fault
 * is a `DatabaseStartError` with one line for the operator.
 */
export async function openDatabase(file: string): Promise<Kysely<Database>> {
  if (file !== ':memory:') {
    const folder = dirname(file)
    try {
      mkdirSync(folder, { recursive: true })
    } catch (error) {
      throw new DatabaseStartError(`the folder ${folder} for the database cannot be made: ${String((error as { code?: unknown }).code ?? (error as Error).message)} (DATABASE_URL)`)
    }
    try {
      if (statSync(file).isDirectory()) throw new DatabaseStartError(`${file} is a folder, not a database file (DATABASE_URL)`)
    } catch (error) {
      if (error instanceof DatabaseStartError) throw error
      // A file that does not exist yet is made by SQLite.
    }
  }
  let sqlite: BetterSqlite3.Database | undefined
  try {
    sqlite = new BetterSqlite3(file)
    sqlite.pragma('journal_mode = WAL')
    sqlite.pragma('synchronous = NORMAL')
    sqlite.pragma('busy_timeout = 5000')
    sqlite.pragma('foreign_keys = ON')
    sqlite.exec('begin immediate; create table sanftel_write_check (x); rollback')
  } catch (error) {
    if (sqlite?.inTransaction) sqlite.exec('rollback')
    sqlite?.close()
    throw startFault(file, error)
  }
  const db = new Kysely<Database>({ dialect: new SqliteDialect({ database: withStatementCache(sqlite) }) })
  await migrate(db, file, (error) => (String((error as { code?: unknown } | undefined)?.code ?? '').startsWith('SQLITE_') ? startFault(file, error) : null))
  return db
}

/** Brings the schema up to date; a failure closes the database and becomes one line for the operator. */
async function migrate(db: Kysely<Database>, where: string, fault: (error: unknown) => DatabaseStartError | null) {
  // On PostgreSQL the migrator holds a lock, so instances that start together bring it up to date once.
  const { error, results } = await new Migrator({ db, provider: migrationProvider }).migrateToLatest()
  const failed = results?.find((r) => r.status === 'Error')
  if (error || failed) {
    await db.destroy()
    throw (
      fault(error) ??
      new DatabaseStartError(
        `the database ${where} could not be brought up to date${failed ? ` at ${failed.migrationName}` : ''}: ${String((error as Error | undefined)?.message ?? error).split('\n')[0]} (DATABASE_URL)`,
      )
    )
  }
}

/** A PostgreSQL address as the operator may see it in a log: server, port and database, never the password. */
export function describePostgres(url: string): string {
  try {
    const parsed = new URL(url)
    const host = parsed.hostname || parsed.searchParams.get('host') || 'localhost'
    return `${host}:${parsed.port || '5432'}${parsed.pathname}`
  } catch {
    return 'the PostgreSQL server'
  }
}

// Counts come back as JavaScript numbers: bigint (int8) values stay far below 2^53 here.
const INT8 = 20
const types = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
    oid === INT8 && format !== 'binary' ? (value: string) => Number(value) : pg.types.getTypeParser(oid, format)) as typeof pg.types.getTypeParser,
}

/**
 * Connects to PostgreSQL (a pool for this instance), checks that it answers and brings the schema up
 * to date with the same migrations as SQLite. Every fault is a `DatabaseStartError` with one line that
 * names the server, never the password.
 */
export async function openPostgres(url: string, onPoolError: (error: Error) => void = () => {}): Promise<Kysely<Database>> {
  const where = describePostgres(url)
  const pool = new pg.Pool({ connectionString: url, max: 10, connectionTimeoutMillis: 10_000, types })
  // A connection the server closes while idle must not end the process; the next query connects anew.
  pool.on('error', onPoolError)
  try {
    await pool.query('select 1')
  } catch (error) {
    await pool.end().catch(() => {})
    const code = String((error as { code?: unknown }).code ?? '')
    const said = String((error as Error).message ?? '').split('\n')[0]
    throw new DatabaseStartError(`the database at ${where} cannot be reached: ${code ? `${code} ` : ''}${said} (DATABASE_URL)`)
  }
  const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) })
  await migrate(db, `at ${where}`, () => null)
  return db
}

/** Opens the database a DATABASE_URL names. */
export function openDatabaseAt(target: { kind: 'sqlite'; file: string } | { kind: 'postgres'; url: string }, onPoolError?: (error: Error) => void) {
  return target.kind === 'sqlite' ? openDatabase(target.file) : openPostgres(target.url, onPoolError)
}
