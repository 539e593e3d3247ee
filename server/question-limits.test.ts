import { afterEach, describe, expect, it } from 'vitest'
import { makeService } from './test-kit'

let close: (() => Promise<void>) | undefined
afterEach(async () => {
  await close?.()
  close = undefined
})

const ask = (service: Awaited<ReturnType<typeof makeService>>, token: string, i: number) =>
  service.post('/api/ask', { question: `Wie mache ich ein Foto? (${i})`, lang: 'de' }, { 'x-device-token': token })

describe('questions at a limit, all at once', () => {
  it('one device with 100 parallel questions gets exactly its monthly 30 answered', async () => {
    const service = await makeService({ limits: { daily: 1000, deviceMonthly: 30, deviceDailyTranslations: 20 } })
    close = service.close
    const token = await service.token()
    const statuses = (await Promise.all(Array.from({ length: 100 }, (_, i) => ask(service, token, i)))).map((r) => r.status)
    expect(statuses.filter((s) => s === 200)).toHaveLength(30)
    expect(statuses.filter((s) => s === 429)).toHaveLength(70)
  })

  it('40 devices with 3 parallel questions each get exactly the daily 50 answered, and the statistics count 50', async () => {
    const service = await makeService({ limits: { daily: 50, deviceMonthly: 200, deviceDailyTranslations: 20 }, adminPassword: 'richtig-geheim-123' })
    close = service.close
    const tokens = await Promise.all(Array.from({ length: 40 }, () => service.token(crypto.randomUUID())))
    const replies = await Promise.all(tokens.flatMap((token, d) => [0, 1, 2].map((i) => ask(service, token, d * 3 + i))))
    expect(replies.filter((r) => r.status === 200)).toHaveLength(50)
    const stats = (await (await service.post('/api/admin-stats', { password: 'richtig-geheim-123' })).json()) as { today: { count: number } }
    expect(stats.today.count).toBe(50)
  })
})
