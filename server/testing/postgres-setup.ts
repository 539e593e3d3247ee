import type { TestProject } from 'vitest/node'
import { startThrowawayPostgres } from './throwaway-postgres'

import type {} from '../test-kit'

/** One throwaway PostgreSQL cluster for the whole test run; the service tests make a database in it per service. */
export default async function setup(project: TestProject) {
  const cluster = await startThrowawayPostgres()
  project.provide('postgresPort', cluster.port)
  return () => cluster.stop()
}
