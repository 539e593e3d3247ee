import { describe, expect, it } from 'vitest'
import { readSettings } from './config'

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
