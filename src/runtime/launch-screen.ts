// The launch screen: the start picture drawn by the HTML itself, before any script has run, so the
// start picture's time on screen begins at the first frame rather than once the app has booted.
// The entry page draws the same picture and counts its wait from the client's start, so the home tab
// opens 1500 ms after it however long the first drawing took.

interface LaunchWindow {
  // When the start picture's time began, on the page's clock (which counts from when the address was
  // opened): 0, put there by the HTML with the screen, or the restart after the consent dialog.
  // Not there when no launch screen was shown.
  __quelt_launch_at?: number
}

const w = window as unknown as LaunchWindow

/** The launch screen stays while the start is held (the consent dialog); its time starts again after. */
export function restartLaunchScreen(): void {
  if (w.__quelt_launch_at === undefined) return
  w.__quelt_launch_at = performance.now()
}

/** Once the app has drawn its first page the launch screen goes. */
export function removeLaunchScreen(): void {
  document.getElementById('launch-screen')?.remove()
}

/** How much of a wait of `ms` is left, counted from the client's start (or the restart). */
export function waitLeft(ms: number): number {
  const at = w.__quelt_launch_at
  return at === undefined ? ms : Math.max(0, ms - (performance.now() - at))
}
