import { findChromium } from './find-chromium.mjs'

if (!findChromium()) {
  console.error('Browser tests need Chromium: install it with "sudo apt-get install chromium" or set CHROMIUM_PATH to its executable.')
  process.exit(1)
}
