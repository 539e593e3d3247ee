import { describe, expect, it } from 'vitest'
import { databaseTarget, readSettings } from './config'

describe('the settings of a deployment', () => {
  it.each([
    [{ TRUST_PROXY: 'proxy.local' }, /^Setting TRUST_PROXY is not valid: a number of proxy hops, or proxy addresses/],
    [{ TRUST_PROXY: '10.0.0.0/40' }, /^Setting TRUST_PROXY is not valid/],
    [{ TRUST_PROXY: '99' }, /^Setting TRUST_PROXY is not valid: at most 10 proxy hops$/],
    [{ DATABASE_URL: 'mysql://db/sanftel' }, /^Setting DATABASE_URL is not valid: sqlite:<file>, sqlite::memory: or postgres:/],
  ])('refuses %j with one line naming the variable', (env, line) => {
    expect(() => readSettings(env)).toThrow(line)
  })

  it('never repeats a database password in its error line', () => {
    expect(() => readSettings({ DATABASE_URL: 'postgresx://sanftel:geheim@db/sanftel' })).toThrow(/^(?!.*geheim).*DATABASE_URL/)
  })

  it.each([
    ['sqlite:data/sanftel.db', { kind: 'sqlite', file: 'data/sanftel.db' }],
    ['sqlite::memory:', { kind: 'sqlite', file: ':memory:' }],
    ['postgres://sanftel@127.0.0.1:5432/sanftel', { kind: 'postgres', url: 'postgres://sanftel@127.0.0.1:5432/sanftel' }],
    ['postgresql://db.internal/sanftel', { kind: 'postgres', url: 'postgresql://db.internal/sanftel' }],
  ])('DATABASE_URL %s', (url, target) => {
    expect(databaseTarget(readSettings({ DATABASE_URL: url }).DATABASE_URL)).toEqual(target)
  })

  it('trusts no proxy unless told', () => {
    expect(readSettings({}).TRUST_PROXY).toEqual({ hops: 0 })
    expect(readSettings({ TRUST_PROXY: '1' }).TRUST_PROXY).toEqual({ hops: 1 })
  })
})
