// The start inside the phone shell: the kept keys back first, then the privacy consent (Android), then
// the native device services, then the client at the page the app was launched at.
import { askConsent, needsConsent } from '@/runtime/privacy'
import { restartLaunchScreen } from '@/runtime/launch-screen'
import { openAddress } from '@/router'

function reason(err: unknown): string {
  return err instanceof Error ? err.message : ''
}

export async function startInShell(start: (launchTarget?: string) => void): Promise<void> {
  try {
    await (await import('./early')).prepareNative()
  } catch (err) {
    console.warn('native: storage not restored', reason(err))
  }
  if (needsConsent()) {
    await askConsent()
    restartLaunchScreen()
  }
  let launch: string | undefined
  try {
    launch = (await (await import('./install')).installNative((t) => openAddress(t))).launch
  } catch (err) {
    console.warn('native: device services not installed', reason(err))
  }
  start(launch)
}
