import { collectDefaultMetrics, Counter, Histogram, Registry } from 'prom-client'

/**
 * What operators see at a glance on GET /metrics. Every label takes one of a few fixed values
 * (a source, a limit, an outcome, a database error code): never a question, a token or an address.
 */
export function createMetrics(options: { processFigures?: boolean } = {}) {
  const registry = new Registry()
  if (options.processFigures) collectDefaultMetrics({ register: registry, prefix: 'sanftel_' })
  return {
    registry,
    questions: new Counter({
      name: 'sanftel_questions_total',
      help: 'Questions answered, by who answered: the AI, the guides (no AI service), or the guides in the AI\'s place (fallback)',
      labelNames: ['source'] as const,
      registers: [registry],
    }),
    refusals: new Counter({
      name: 'sanftel_refusals_total',
      help: 'Questions and translations refused by a limit',
      labelNames: ['request', 'limit'] as const,
      registers: [registry],
    }),
    aiLatency: new Histogram({
      name: 'sanftel_ai_answer_seconds',
      help: 'How long the AI service took to answer a question, by outcome (answered, failed, timeout)',
      labelNames: ['outcome'] as const,
      buckets: [0.25, 0.5, 1, 2, 4, 8, 15, 30],
      registers: [registry],
    }),
    databaseErrors: new Counter({
      name: 'sanftel_database_errors_total',
      help: 'Database errors met while answering requests, by code (SQLite\'s, PostgreSQL\'s or the connection\'s)',
      labelNames: ['code'] as const,
      registers: [registry],
    }),
  }
}

export type Metrics = ReturnType<typeof createMetrics>
