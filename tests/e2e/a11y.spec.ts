/*
 * Runs the axe check over the paths in pagePaths, signed out and then signed in, with sweep handed
 * to inTabs as the work for one path.
 */
import { test, type Page } from '@playwright/test'
import { resetService } from './support'
import { inTabs, openPage, pagePaths, prepare } from './page-sweep'
import { violations } from './a11y-support'

/** The violations left on one page as it opens. */
async function sweep(page: Page, path: string): Promise<string[]> {
  await openPage(page, path)
  return violations(page, path)
}

for (const signedIn of [false, true]) {
  test(`every page ${signedIn ? 'signed in' : 'signed out'} passes the accessibility rules`, async ({ context, request }) => {
    // One test walks the whole path list, hence 15 minutes (900,000 ms).
    test.setTimeout(15 * 60_000)
    await resetService(request)
    await prepare(context, request, signedIn)
    await inTabs(context, pagePaths, (path) => path, sweep)
  })
}
