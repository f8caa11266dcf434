/*
 * Tries the installers in turn until findChromium returns a path, and exits with code 1 if none
 * does.
 */
import { spawnSync } from 'node:child_process'
import { findChromium } from './chromium.ts'

const asRoot = process.getuid?.() === 0 ? '' : 'sudo '
const installers = [
  'npx playwright install --no-shell chromium && npx playwright install-deps chromium',
  `${asRoot}apt-get update && ${asRoot}apt-get install -y chromium`,
]

for (const command of installers) {
  // A command's exit status is ignored; the lookup alone decides whether the next one runs.
  if (!findChromium()) spawnSync(command, { shell: true, stdio: 'inherit' })
}

if (!findChromium()) {
  console.error('No Chromium could be installed. Install one, or name one in CHROMIUM_PATH.')
  process.exit(1)
}
