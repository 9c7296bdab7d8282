// The launch screen: the start picture drawn by the HTML itself, before any script has run, so the
// start picture's time on screen begins at the first frame rather than once the app has booted.
// The entry page draws the same picture and counts its wait from when the launch screen appeared.

interface LaunchWindow {
  __quelt_launch_at?: number
}

const w = window as unknown as LaunchWindow

/** performance.now() of the launch screen's first drawing, or undefined when none was shown. */
export function launchScreenShownAt(): number | undefined {
  return typeof w.__quelt_launch_at === 'number' ? w.__quelt_launch_at : undefined
}

/** The launch screen stays while the start is held (the consent dialog); its time starts again after. */
export function restartLaunchScreen(): void {
  if (launchScreenShownAt() !== undefined) w.__quelt_launch_at = performance.now()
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
