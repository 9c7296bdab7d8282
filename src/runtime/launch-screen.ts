// The launch screen: the start picture drawn by the HTML itself, before any script has run, so the
// start picture's time on screen begins at the first frame rather than once the app has booted.
// The entry page draws the same picture and counts its wait from when the launch screen appeared.

interface LaunchWindow {
  __quelt_launch_at?: number
}

const w = window as unknown as LaunchWindow

let restarted = false

/** The first frame with anything drawn: with a launch screen, that is its picture. */
function firstDrawnAt(): number | undefined {
  const paint = typeof performance.getEntriesByName === 'function' ? performance.getEntriesByName('first-contentful-paint')[0] : undefined
  return paint?.startTime
}

/**
 * performance.now() of the launch screen's first drawing, or undefined when none was shown: the
 * first contentful frame where the browser reports it, else when the HTML put the screen up.
 */
export function launchScreenShownAt(): number | undefined {
  if (typeof w.__quelt_launch_at !== 'number') return undefined
  return restarted ? w.__quelt_launch_at : (firstDrawnAt() ?? w.__quelt_launch_at)
}

/** The launch screen stays while the start is held (the consent dialog); its time starts again after. */
export function restartLaunchScreen(): void {
  if (launchScreenShownAt() === undefined) return
  w.__quelt_launch_at = performance.now()
  restarted = true
}

/** Once the app has drawn its first page the launch screen goes. */
export function removeLaunchScreen(): void {
  document.getElementById('launch-screen')?.remove()
}

/** How much of a wait of `ms` is left, counted from the launch screen's first drawing. */
export function waitLeft(ms: number): number {
  const at = launchScreenShownAt()
  return at === undefined ? ms : Math.max(0, ms - (performance.now() - at))
}
