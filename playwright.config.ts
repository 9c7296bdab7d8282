import { defineConfig, devices } from '@playwright/test'

const PORT = Number(process.env.QUELT_E2E_PORT ?? 4173)
/**
 * process.getuid doesn't exist on Windows, where this is false; as root, Chromium won't start with
 * its sandbox on.
 */
const root = process.getuid?.() === 0

export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: false,
  // The roads share the service's state and run one at a time; the sweep keeps its own scopes and
  // runs beside itself once they are done.
  workers: Number(process.env.QUELT_SWEEP_WORKERS ?? 4),
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 30000,
  use: {
    ...devices['iPhone 13'],
    browserName: 'chromium',
    defaultBrowserType: 'chromium',
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    baseURL: `http://127.0.0.1:${PORT}`,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(root ? ['--no-sandbox'] : []),
      ],
    },
  },
  projects: [
    { name: 'roads', testIgnore: /sweep\//, workers: 1 },
    { name: 'sweep', testMatch: /sweep\/.*\.spec\.ts/, dependencies: ['roads'], fullyParallel: true },
  ],
  webServer: {
    command: `npx tsx service/server.ts --static dist --port ${PORT}`,
    url: `http://127.0.0.1:${PORT}/`,
    env: { QUELT_TEST_CONTROL: '1' },
    reuseExistingServer: false,
    timeout: 60000,
  },
})
