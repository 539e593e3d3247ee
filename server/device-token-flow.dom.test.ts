// @vitest-environment jsdom
import { serve, type ServerType } from '@hono/node-server'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, expect, it, vi } from 'vitest'
import { obtainDeviceToken } from '../src/backend/device-id'
import { http } from '../src/platform/http'
import { makeService } from './test-kit'

let service: Awaited<ReturnType<typeof makeService>>
let server: ServerType
let base = ''

beforeAll(async () => {
  service = await makeService()
  server = serve({ fetch: service.app.fetch, port: 0, hostname: '127.0.0.1' })
  await new Promise((resolve) => server.once('listening', resolve))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve))
  await service.close()
})

it('gets a token from the real service once, keeps it, and then asks nothing', async () => {
  // The page's own origin is the service; jsdom has none, so the test points the client at it.
  const sent = vi.spyOn(http, 'fetch').mockImplementation((input, init) => fetch(base + input, init))
  const token = await obtainDeviceToken()
  expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/)
  expect(localStorage.getItem('lotsenwerk_device_token')).toBe(token)
  expect(await obtainDeviceToken()).toBe(token)
  expect(sent).toHaveBeenCalledTimes(1)
  const res = await fetch(`${base}/api/ask`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-device-token': token! },
    body: JSON.stringify({ question: 'Taschenlampe?', lang: 'de' }),
  })
  expect(res.status).toBe(200)
})
