import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

process.env['PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD'] = '1';

// The server takes a free port (0) unless E2E_PORT names one, so that several runs
// can share a machine; the address it prints reaches the workers as E2E_BASE_URL.
const port = Number(process.env['E2E_PORT'] ?? 0);
// The build to serve; a separate folder lets several builds be tested side by side.
const dist = process.env['E2E_DIST'] ?? 'dist/morvane/browser';
// Where reports and failure screenshots go; a run of its own can name its folder.
const results = process.env['E2E_RESULTS'] ?? 'test-results';

// Chromium from CHROME_PATH, else found on PATH (scripts/find-chromium.sh); never a downloaded build.
function chromiumPath(): string {
  if (process.env['CHROME_PATH']) return process.env['CHROME_PATH'];
  try {
    return execFileSync('bash', ['scripts/find-chromium.sh'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium not found: install it (Debian: apt-get install chromium) or set CHROME_PATH');
  }
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  workers: process.env['E2E_WORKERS'] ? Number(process.env['E2E_WORKERS']) : 4,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  outputDir: `${results}/playwright`,
  reporter: [['list'], ['json', { outputFile: `${results}/playwright.json` }]],
  use: {
    baseURL: process.env['E2E_BASE_URL'],
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-dev-shm-usage'],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `node scripts/serve.mjs ${dist} ${port}`,
    wait: { stdout: /serving .* at (?<e2e_base_url>http:\/\/[^/\s]+)\// },
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
