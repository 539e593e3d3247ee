/*
 * Requests files from the service app over a small build folder in a temporary directory, then
 * checks the range parser by itself. The folder is filled while this module loads, because
 * serveBuiltApp reads pages.json only once, when it sets up its handlers; a page added later would
 * not be known. All cases share the one service and only read from it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliCompressSync, gzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { byteRange } from './static-files'
import { makeService } from './test-kit'

// A small built app: two drawn pages, the not-found page and one hashed script, each with its copies.
const dist = mkdtempSync(join(tmpdir(), 'sanftel-dist-'))
/**
 * 26 ASCII characters times 40 make 1040 bytes, so string length and byte length agree. The
 * repetition makes the compressed copies clearly smaller, so the lengths tell which copy was sent.
 */
const script = 'export const guides = 56;\n'.repeat(40)
function put(file: string, text: string, compressed = true) {
  // Joining with '..' gives the parent folder, so faq/3.html gets its faq folder first.
  mkdirSync(join(dist, file, '..'), { recursive: true })
  writeFileSync(join(dist, file), text)
  if (compressed) {
    writeFileSync(join(dist, `${file}.br`), brotliCompressSync(text))
    writeFileSync(join(dist, `${file}.gz`), gzipSync(text))
  }
}
put('index.html', '<h1>Sanftel</h1>')
put('faq/3.html', '<h1>Antwort</h1>')
put('404.html', '<p>Diese Seite gibt es nicht.</p>')
put('assets/index-abc123.js', script)
put('logo.png', 'not really a picture', false)
writeFileSync(join(dist, 'pages.json'), JSON.stringify({ '/': 'index.html', '/faq/3': 'faq/3.html' }))

let service: Awaited<ReturnType<typeof makeService>>
beforeAll(async () => {
  service = await makeService({ distDir: dist })
})
afterAll(async () => {
  await service.close()
  rmSync(dist, { recursive: true, force: true })
})

const get = (path: string, headers: Record<string, string> = {}) => service.app.request(path, { headers })

describe('serving the built app', () => {
  // The expected lengths hold because zlib is called here with the same default settings as in
  // put.
  it.each([
    ['br, gzip', 'br', brotliCompressSync(script).length],
    ['gzip, deflate', 'gzip', gzipSync(script).length],
    ['identity', null, script.length],
  ])('Accept-Encoding %j gets %s', async (accepted, encoding, length) => {
    const res = await get('/assets/index-abc123.js', { 'accept-encoding': accepted })
    expect(res.status).toBe(200)
    expect(res.headers.get('content-encoding')).toBe(encoding)
    expect(res.headers.get('content-type')).toMatch(/^text\/javascript/)
    expect(res.headers.get('cache-control')).toBe('public, max-age=31536000, immutable')
    if (encoding) expect(res.headers.get('vary')).toBe('Accept-Encoding')
    expect((await res.arrayBuffer()).byteLength).toBe(length)
  })

  it.each([
    ['/', 200, 'Sanftel'],
    ['/faq/3', 200, 'Antwort'],
    ['/faq/99', 404, 'Diese Seite gibt es nicht.'],
    ['/irgendwo/anders', 404, 'Diese Seite gibt es nicht.'],
  ])('%s answers its own page (%i), revalidated every time', async (path, status, text) => {
    const res = await get(path, { 'accept-encoding': 'gzip' })
    expect(res.status).toBe(status)
    expect(res.headers.get('content-type')).toMatch(/^text\/html/)
    expect(res.headers.get('content-encoding')).toBe('gzip')
    expect(res.headers.get('cache-control')).toBe('no-cache')
    const body = Buffer.from(await res.arrayBuffer())
    // app.request hands back the raw body without undoing the Content-Encoding, so it is unpacked
    // here.
    expect(await new Response(new Blob([body]).stream().pipeThrough(new DecompressionStream('gzip'))).text()).toContain(text)
  })

  // Of the 1040 bytes, "bytes=1030-" leaves the last 10. Two ranges in one header are not
  // understood by byteRange, so the whole file comes with 200.
  it.each([
    ['bytes=0-9', 206, 'bytes 0-9/', 10],
    ['bytes=1030-', 206, `bytes 1030-${script.length - 1}/`, script.length - 1030],
    ['bytes=-5', 206, `bytes ${script.length - 5}-${script.length - 1}/`, 5],
    ['bytes=999999-', 416, 'bytes */', 0],
    ['bytes=0-1,5-6', 200, null, script.length],
  ])('Range %s answers %i, never 500', async (range, status, contentRange, length) => {
    const res = await get('/assets/index-abc123.js', { range, 'accept-encoding': 'br' })
    expect(res.status).toBe(status)
    if (contentRange) expect(res.headers.get('content-range')).toContain(contentRange)
    // Even though br is accepted, the plain file is sent, because the offsets count its bytes.
    expect(res.headers.get('content-encoding')).toBeNull()
    expect((await res.arrayBuffer()).byteLength).toBe(length)
  })

  it('a Range request cannot leave the build folder', async () => {
    const res = await get('/%2e%2e/%2e%2e/etc/hostname', { range: 'bytes=0-10' })
    // The range itself is readable, so a 206 would mean that bytes of some file were served.
    expect(res.status).not.toBe(206)
  })
})

describe('byteRange', () => {
  // With 10 bytes the last position is 9, so 5-100 is cut to 5-9 and -20 to the whole file. A
  // range that is understood but selects nothing is 'unsatisfiable' and leads to 416; null means
  // unreadable, and the header is then ignored.
  it.each([
    ['bytes=0-0', 10, { start: 0, end: 0 }],
    ['bytes=5-100', 10, { start: 5, end: 9 }],
    ['bytes=-20', 10, { start: 0, end: 9 }],
    ['bytes=-0', 10, 'unsatisfiable'],
    ['bytes=10-', 10, 'unsatisfiable'],
    ['bytes=7-3', 10, 'unsatisfiable'],
    ['bytes=-', 10, null],
    ['items=0-1', 10, null],
  ])('%s of %i bytes', (header, size, expected) => {
    expect(byteRange(header, size)).toEqual(expected)
  })
})
