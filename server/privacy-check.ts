import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { exampleController } from '../src/example-settings'

// The town alone ("8000 Zürich") may well be a real controller's.
const EXAMPLE_CONTROLLER = [exampleController.name, exampleController.street, exampleController.email]

/**
 * Whether the built app's privacy page would show the example controller details, found in the
 * built scripts and pages themselves (whatever settings the build was made with).
 */
export function buildShowsExampleController(distDir: string): boolean {
  const files: string[] = []
  const collect = (folder: string, depth: number) => {
    let entries
    try {
      entries = readdirSync(folder, { withFileTypes: true })
    } catch {
      return
    }
    for (const entry of entries) {
      const path = join(folder, entry.name)
      if (entry.isDirectory() && depth < 3) collect(path, depth + 1)
      else if (entry.isFile() && /\.(js|html)$/.test(entry.name)) files.push(path)
    }
  }
  collect(distDir, 0)
  return files.some((file) => {
    const text = readFileSync(file, 'utf8')
    return EXAMPLE_CONTROLLER.some((example) => text.includes(example))
  })
}

export const exampleControllerWarning =
  '[warning] the privacy page shows the example controller details: set VITE_CONTROLLER_NAME, VITE_CONTROLLER_STREET, VITE_CONTROLLER_TOWN, VITE_CONTROLLER_EMAIL and VITE_HOSTING_PROVIDER, then build again'
