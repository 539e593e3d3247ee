import pg from 'pg'

/** The classes of PostgreSQL's five-character codes (the first two characters) an operator meets. */
const postgresClasses: Record<string, string> = {
  '08': 'connection exception',
  '22': 'data exception',
  '23': 'integrity constraint violation',
  '25': 'invalid transaction state',
  '28': 'invalid authorization',
  '3D': 'invalid catalog name',
  '40': 'transaction rollback',
  '42': 'syntax error or access rule violation',
  '53': 'insufficient resources',
  '54': 'program limit exceeded',
  '55': 'object not in prerequisite state',
  '57': 'operator intervention',
  '58': 'system error',
  XX: 'internal error',
}

/** The ways a connection to the database fails without a code of the database's own. */
const connectionFaults: [RegExp, string][] = [
  [/^Connection terminated/, 'connection-terminated'],
  [/^timeout exceeded when trying to connect/, 'connection-timeout'],
]

export interface DatabaseFault {
  /** A short code, fit for a metric label: SQLite's, PostgreSQL's, or the connection's. */
  code: string
  /** The code with its class, for a log line: never a value from the query, never a secret. */
  text: string
}

/**
 * What a database error may tell the log: its code or class only. The messages are left out,
 * because they may quote a value ('invalid input syntax for type integer: "…"'). Null for an error
 * that did not come from the database.
 */
export function databaseFault(error: unknown): DatabaseFault | null {
  if (!(error instanceof Error)) return null
  const code = (error as { code?: unknown }).code
  if (typeof code === 'string' && code.startsWith('SQLITE_')) return { code, text: `SQLite ${code}` }
  if (error instanceof pg.DatabaseError && typeof code === 'string') {
    const kind = postgresClasses[code.slice(0, 2)]
    return { code, text: `PostgreSQL ${code}${kind ? ` (${kind})` : ''}` }
  }
  const syscall = (error as { syscall?: unknown }).syscall
  if (typeof code === 'string' && /^E[A-Z_]+$/.test(code) && typeof syscall === 'string' && /^(connect|read|write|getaddrinfo)$/.test(syscall)) {
    return { code, text: `database connection ${code}` }
  }
  for (const [said, fault] of connectionFaults) if (said.test(error.message)) return { code: fault, text: `database ${fault}` }
  return null
}

/** Where a programming error was thrown (the first frame in our own code), never its message. */
export function whereThrown(error: unknown): string {
  const stack = error instanceof Error ? (error.stack ?? '') : ''
  const frame = stack.split('\n').find((line) => /\/(server|src|content)\//.test(line) && !line.includes('node_modules'))
  const at = frame ? /\/((?:server|src|content)\/[^:)]+:\d+)/.exec(frame)?.[1] : undefined
  const name = error instanceof Error ? error.name : typeof error
  return at ? `${name} at ${at}` : name
}
