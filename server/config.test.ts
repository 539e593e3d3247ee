import { describe, expect, it } from 'vitest'
import { databaseTarget, readSettings } from './config'

describe('readSettings', () => {
  it('takes the defaults, and empty values count as unset', () => {
    const settings = readSettings({ PORT: '', AI_MODEL: '' })
    expect(settings).toMatchObject({ PORT: 3000, HOST: '127.0.0.1', AI_MODEL: 'gpt-4o-mini', DAILY_LIMIT: 1000, CORS_ORIGINS: [] })
  })

  it.each([
    ['PORT', '70000'],
    ['PORT', 'drei'],
    ['DATABASE_URL', 'mysql://db/sanftel'],
    ['AI_BASE_URL', 'ftp://ai.example.ch'],
    ['AI_TIMEOUT_MS', '7'],
    ['AI_MAX_OUTPUT_TOKENS', '1.5'],
    ['ADMIN_PASSWORD', 'kurz'],
    ['DAILY_LIMIT', '-1'],
    ['DEVICE_MONTHLY_LIMIT', 'viele'],
    ['NEW_DEVICES_PER_ADDRESS', '0'],
    ['CORS_ORIGINS', 'https://localhost/'],
    ['AI_COST_CHF_PER_1K_INPUT_TOKENS', '-0.5'],
  ])('a bad %s stops with one line that names it and not its value (%j)', (name, value) => {
    let message = ''
    try {
      readSettings({ [name]: value })
    } catch (error) {
      message = (error as Error).message
    }
    expect(message).toMatch(new RegExp(`^Setting ${name} is not valid: [^\\n]+$`))
    expect(message).not.toContain(value)
  })
})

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
