import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildIsFresh } from './app-build.mjs'

const BEFORE_BUILD = new Date('2026-05-01T10:00:00Z')
const BUILT = new Date('2026-05-01T10:05:00Z')
const AFTER_BUILD = new Date('2026-05-01T10:10:00Z')

// file touched -> a new build or not
const cases: [string, boolean][] = [
  ['content/guides/de.ts', true],
  ['content/guides/fr.ts', true],
  ['scripts/build-app.mjs', true],
  ['scripts/guide-translations.ts', true],
  ['src/guides/home.tsx', true],
  ['src/language/catalogue/it.ts', true],
  ['src/index.css', true],
  ['public/boot.js', true],
  ['index.html', true],
  ['vite.config.ts', true],
  ['tsconfig.app.json', true],
  ['package.json', true],
  ['package-lock.json', true],
  ['src/guides/guide-fingerprint.ts', true],
  ['src/guides/home.test.tsx', false],
  ['src/test-setup.ts', false],
  ['src/test-support/render-screen.tsx', false],
  ['scripts/app-build.test.ts', false],
  ['server/app.ts', false],
  ['e2e/home.test.ts', false],
  ['bench/first-load.ts', false],
  ['README.md', false],
  ['vitest.config.ts', false],
]

let root: string
const touch = (file: string, when: Date) => utimesSync(join(root, file), when, when)

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'sanftel-build-inputs-'))
  for (const [file] of cases) {
    mkdirSync(dirname(join(root, file)), { recursive: true })
    writeFileSync(join(root, file), '')
    touch(file, BEFORE_BUILD)
  }
  mkdirSync(join(root, 'dist'))
  writeFileSync(join(root, 'dist/build-version.json'), '{}')
  touch('dist/build-version.json', BUILT)
})

afterAll(() => rmSync(root, { recursive: true, force: true }))

describe('the build is made again when one of its inputs changed', () => {
  it('a build newer than every file is kept', () => {
    expect(buildIsFresh(root)).toBe(true)
  })

  it.each(cases)('%s touched: rebuild %s', (file, rebuild) => {
    touch(file, AFTER_BUILD)
    try {
      expect(buildIsFresh(root)).toBe(!rebuild)
    } finally {
      touch(file, BEFORE_BUILD)
    }
  })

  it('a guide file added after the build calls for a new one', () => {
    writeFileSync(join(root, 'content/guides/es.ts'), '')
    touch('content/guides/es.ts', AFTER_BUILD)
    try {
      expect(buildIsFresh(root)).toBe(false)
    } finally {
      rmSync(join(root, 'content/guides/es.ts'))
    }
  })

  it('without a build there is nothing to keep', () => {
    expect(buildIsFresh(join(root, 'content'))).toBe(false)
  })
})
