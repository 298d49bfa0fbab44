import { defineConfig, devices } from '@playwright/test';

import { trabalhadoresE2e } from './scripts/lib/portas-e2e.mjs';

// Each worker has a simulator and a static server of the build of its own
// (e2e/apoio/trabalhador.ts), and every test starts on a reset simulator, so
// tests run in parallel. ORVA_E2E_TRABALHADORES sets how many workers.
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: trabalhadoresE2e(),
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? [['list'], ['html', { open: 'never' }]] : 'list',
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
