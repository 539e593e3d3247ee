// npm run build: the app, then its German screens drawn as HTML, the offline worker made again with
// those pages, and a brotli and a gzip copy of every text file, all in dist/.
import { spawnSync } from 'node:child_process'
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'
import { resolveConfig } from 'vite'

const dist = 'dist'
const ssrDir = 'node_modules/.cache/sanftel/ssr'
const GUIDE_COUNT = 56

// A build is always the production build, also when started from a test run (NODE_ENV=test).
process.env.NODE_ENV = 'production'

function run(args) {
  const done = spawnSync('npx', ['vite', ...args], { stdio: 'inherit', env: process.env })
  if (done.status !== 0) process.exit(done.status ?? 1)
}

/** Every screen whose content does not depend on the device, with the file it is served from. */
const screens = [
  ['/', 'index.html'],
  ['/hilfe', 'hilfe.html'],
  ['/frage', 'frage.html'],
  ['/sprechen', 'sprechen.html'],
  ['/datenschutz', 'datenschutz.html'],
  ['/nachricht-pruefen', 'nachricht-pruefen.html'],
  ...Array.from({ length: GUIDE_COUNT }, (_, i) => [`/faq/${i}`, `faq/${i}.html`]),
]
/** Screens of data kept on the device: their header only. */
const shells = [
  ['/favoriten', 'favoriten.html', (t) => t.myFavorites],
  ['/meine-daten', 'meine-daten.html', (t) => t.myData],
  ['/admin', 'admin.html', () => 'Admin'],
]

async function drawPages() {
  const template = readFileSync(join(dist, 'index.html'), 'utf8')
  const { prerenderScreen, prerenderShell, bootScript } = await import(pathToFileURL(join(ssrDir, 'prerender.js')).href)
  writeFileSync(join(dist, 'boot.js'), bootScript())
  // The marker tells the app which path a screen was drawn for, and it hydrates only there; a
  // shell (a header only) is always drawn anew.
  const write = (file, marker, { head, body }) => {
    const html = template
      .replace('</head>', `${head.replaceAll(/<(title|meta|link)\b/g, '<$1 data-drawn-head=""')}</head>`)
      .replace('<div id="root"></div>', `<div id="root" ${marker}>${body}</div>`)
    mkdirSync(dirname(join(dist, file)), { recursive: true })
    writeFileSync(join(dist, file), html)
  }
  for (const [path, file] of screens) write(file, `data-drawn-for="${path}"`, await prerenderScreen(path))
  for (const [path, file, title] of shells) write(file, 'data-drawn-shell=""', await prerenderShell(path, title))
  write('404.html', 'data-drawn-shell=""', await prerenderScreen('/gibt-es-nicht'))
  const pages = Object.fromEntries([...screens, ...shells].map(([path, file]) => [path, file]))
  writeFileSync(join(dist, 'pages.json'), `${JSON.stringify(pages)}\n`)
}

async function makeWorkerAgain() {
  // The worker made with the app's build lacks the pages; it goes, with its helper file.
  for (const name of readdirSync(dist)) if (name === 'sw.js' || /^workbox-.*\.js$/.test(name)) rmSync(join(dist, name))
  const config = await resolveConfig({ mode: 'production' }, 'build', 'production')
  const pwa = config.plugins.find((plugin) => plugin.name === 'vite-plugin-pwa')
  if (!pwa?.api) throw new Error('the offline worker plugin is missing from vite.config.ts')
  await pwa.api.generateSW()
}

const TEXT_FILE = /\.(?:html|js|mjs|css|json|svg|webmanifest|txt|xml)$/
function compressAll(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) compressAll(path)
    else if (TEXT_FILE.test(name)) {
      const data = readFileSync(path)
      writeFileSync(`${path}.br`, brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }))
      writeFileSync(`${path}.gz`, gzipSync(data, { level: 9 }))
    }
  }
}

run(['build'])
run(['build', '--ssr', 'src/prerender.tsx', '--outDir', ssrDir, '--emptyOutDir'])
await drawPages()
await makeWorkerAgain()
compressAll(dist)
console.log(`Drew ${screens.length + shells.length + 1} pages, made the offline worker, compressed every text file.`)
