// The start plan (src/router/start-plan.ts) in the build's terms: module paths and file tests.
import type { Start } from '../src/router/start-plan.ts'
import type { BuildStart } from './bundle.ts'

export const buildStarts = (plan: readonly Start[], ownSource: string): BuildStart[] =>
  plan.map((s) => ({ name: s.name, module: `${ownSource}${s.page}.vue`, addresses: s.addresses }))

const escape = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&')

/** Whether a file is one of the plan's pictures (names under `staticDir`, "*" for any name). */
export function startPictures(plan: readonly Start[], staticDir: string): (file: string) => boolean {
  const names = plan.flatMap((s) => s.pictures).map((p) => escape(p).replace(/\*/g, '[\\w-]+'))
  const test = new RegExp(`^${escape(staticDir.replace(/\\/g, '/'))}(${names.join('|')})$`)
  return (file) => test.test(file.replace(/\\/g, '/'))
}
