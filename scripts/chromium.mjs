// Finds Debian's (or any) Chromium: CHROMIUM_PATH, else PATH. Never a downloaded browser.
import { existsSync } from 'node:fs'
import { execFileSync } from 'node:child_process'
import { delimiter, join } from 'node:path'

/**
 * The order counts only inside one PATH directory: google-chrome in an earlier directory wins over
 * chromium in a later one.
 */
const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

export function findChromium() {
  const set = process.env.CHROMIUM_PATH
  // A set CHROMIUM_PATH is final: when its file doesn't exist the result is undefined, and PATH is
  // not searched.
  if (set) return existsSync(set) ? set : undefined
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const p = join(dir, name)
      if (existsSync(p)) return p
    }
  }
  return undefined
}

/** On Debian as root, installs chromium and a Chinese font; elsewhere says what to set. */
export function ensureChromium() {
  let found = findChromium()
  if (found) return found
  const isRoot = process.getuid?.() === 0
  const isDebian = existsSync('/etc/debian_version')
  // With CHROMIUM_PATH set an install couldn't help, since the second lookup would read that same
  // path again.
  if (isRoot && isDebian && !process.env.CHROMIUM_PATH) {
    console.log('No Chromium found: installing Debian\'s chromium and fonts-wqy-microhei ...')
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env })
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-wqy-microhei'], { stdio: 'inherit', env })
    // Reached only when both apt-get calls succeed, as execFileSync throws on a non-zero exit.
    found = findChromium()
  }
  if (!found) {
    console.error(
      'No Chromium found. Install Chromium and put it on PATH, or set CHROMIUM_PATH to its executable ' +
        '(for example CHROMIUM_PATH=/usr/bin/chromium).',
    )
    // Ending the process here means a caller that gets a value back has a path that exists.
    process.exit(1)
  }
  return found
}
