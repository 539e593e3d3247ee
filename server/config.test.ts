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

describe('whole-number settings take plain decimal digits only', () => {
  const wholeNumbers = ['PORT', 'AI_TIMEOUT_MS', 'AI_MAX_OUTPUT_TOKENS', 'DAILY_LIMIT', 'DEVICE_MONTHLY_LIMIT', 'DEVICE_DAILY_TRANSLATIONS', 'NEW_DEVICES_PER_ADDRESS']
  it.each(wholeNumbers.flatMap((name) => ['0x10', '1e3', '1.0', '+5', ' 5', '5 ', '1_000', '٣', 'Infinity', '99999999999999999'].map((value) => [name, value])))(
    '%s=%j is refused',
    (name, value) => {
      expect(() => readSettings({ [name]: value })).toThrow(new RegExp(`^Setting ${name} is not valid: `))
    },
  )

  it.each([
    ['PORT', '8080', 8080],
    ['PORT', '08080', 8080],
    ['DAILY_LIMIT', '0', 0],
    ['DAILY_LIMIT', '1000000', 1_000_000],
    ['AI_TIMEOUT_MS', '120000', 120_000],
    ['AI_COST_CHF_PER_1K_INPUT_TOKENS', '0.00014', 0.00014],
    ['AI_COST_CHF_PER_1K_OUTPUT_TOKENS', '2', 2],
  ])('%s=%j is %d', (name, value, taken) => {
    expect(readSettings({ [name]: value })[name as 'PORT']).toBe(taken)
  })

  it.each(['1e-3', '0x1', '-0', '.5', '1,5'])('a price of %j is refused', (value) => {
    expect(() => readSettings({ AI_COST_CHF_PER_1K_INPUT_TOKENS: value })).toThrow(/^Setting AI_COST_CHF_PER_1K_INPUT_TOKENS is not valid: /)
  })
})

describe('the keys of a deployment', () => {
  it.each([
    ['GUARD_KEY', 'kurz', /^Setting GUARD_KEY is not valid: at least 32 characters/],
    ['METRICS_TOKEN', 'kurz', /^Setting METRICS_TOKEN is not valid: at least 16 characters$/],
  ])('a short %s is refused', (name, value, line) => {
    expect(() => readSettings({ [name]: value })).toThrow(line)
  })

  it('are absent unless set', () => {
    const settings = readSettings({})
    expect([settings.GUARD_KEY, settings.METRICS_TOKEN]).toEqual([undefined, undefined])
  })
})

describe('the settings of a deployment', () => {
  it.each([
    [{ TRUST_PROXY: 'proxy.local' }, /^Setting TRUST_PROXY is not valid: a number of proxy hops, or proxy addresses/],
    [{ TRUST_PROXY: '10.0.0.0/40' }, /^Setting TRUST_PROXY is not valid/],
    [{ TRUST_PROXY: '99' }, /^Setting TRUST_PROXY is not valid: at most 10 proxy hops$/],
    [{ DATABASE_URL: 'mysql://db/sanftel' }, /^Setting DATABASE_URL is not valid: sqlite:<file>, sqlite::memory: or postgres:/],
    [{ DATABASE_URL: 'sqlite:/proc/self/mem' }, /^Setting DATABASE_URL is not valid: a file under \/proc or \/sys is no database$/],
    [{ DATABASE_URL: 'sqlite:/sys/kernel/x.db' }, /^Setting DATABASE_URL is not valid: a file under \/proc or \/sys is no database$/],
    [{ DATABASE_URL: 'sqlite:/proc' }, /^Setting DATABASE_URL is not valid: a file under \/proc or \/sys is no database$/],
    [{ DATABASE_URL: 'sqlite:data/../../../../../../proc/1/environ' }, /^Setting DATABASE_URL is not valid: a file under \/proc/],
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
