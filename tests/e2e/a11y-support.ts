// The axe check of the accessibility sweeps, with the exceptions taken out.
import type { Page } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'
import { excepted } from './a11y-exceptions'

/** The violations axe finds on the page as it stands, once the exceptions of `path` are taken out, one line each. */
export async function violations(page: Page, path: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze()
  return violations
    .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !excepted(v.id, n.failureSummary ?? '', path)) }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => `${v.id}: ${v.help}\n${v.nodes.map((n) => `    ${n.target.join(' ')}  ${n.failureSummary?.split('\n')[1] ?? ''}`).join('\n')}`)
}
