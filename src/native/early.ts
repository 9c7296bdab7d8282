// What the shell needs before the privacy consent: the kept keys back in the web view's storage (the
// consent among them, so it is not asked again) and a way for "退出应用" to close the app. Neither
// starts a provider's SDK nor collects anything.
import { App } from '@capacitor/app'
import { Preferences } from '@capacitor/preferences'
import { setExitApp } from '@/runtime/privacy'
import { mirrorStorage } from './storage'

export async function prepareNative(): Promise<void> {
  setExitApp(() => void App.exitApp())
  await mirrorStorage(Preferences)
}
