import pino, { type DestinationStream } from 'pino'

/** The service's log: JSON lines of a few fixed fields, never a question, a token, an address or a password. */
export interface ServiceLog {
  info(fields: Record<string, unknown>): void
  error(fields: Record<string, unknown>): void
}

/**
 * The log written as JSON lines to `destination` (stdout unless given), asynchronously: lines that
 * come while a write is under way go out together with the next, so a busy service never waits for
 * its log. `flush` writes what is still waiting (before the process ends).
 */
export function createServiceLog(destination?: DestinationStream): ServiceLog & { flush: () => void } {
  const out = destination ?? pino.destination({ sync: false })
  const logger = pino({ base: null, formatters: { level: (label) => ({ level: label }) } }, out)
  return {
    info: (fields) => logger.info(fields),
    error: (fields) => logger.error(fields),
    flush: () => {
      if ('flushSync' in out && typeof out.flushSync === 'function') out.flushSync()
    },
  }
}
