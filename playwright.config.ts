import { defineConfig, devices } from '@playwright/test';
import { COMPANY_ZONE } from './e2e/companyDay';
import { CHROMIUM_ARGS, chromiumPath, sandboxOrigin } from './e2e/environment';

const baseURL = sandboxOrigin();

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // Every test has its own sandbox world, so tests run side by side.
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS) || 4,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [
    ['list'],
    [
      'json',
      { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_FILE ?? 'playwright-report/results.json' },
    ],
  ],
  use: {
    baseURL,
    // The phone stands in the seeded company's zone, as a shop's staff do. In the machine's zone
    // (UTC) its day is behind Moscow's from 21:00 to 24:00, and "today" then asks for a day the
    // company has already left.
    timezoneId: COMPANY_ZONE,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
  projects: [{ name: 'pixel-7', use: { ...devices['Pixel 7'] } }],
  webServer: {
    // Serves the dist/ that already exists; building is the test script's job.
    command: 'node --import tsx sandbox/main.ts',
    url: `${baseURL}/__control/health`,
    env: { SANDBOX_CONTROL: '1' },
    reuseExistingServer: !process.env.CI,
    timeout: 30_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
