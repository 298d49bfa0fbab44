import { defineConfig, devices } from '@playwright/test';

import { portasE2e } from './scripts/lib/portas-e2e.mjs';

const portas = portasE2e();
const ambienteSimulador = {
  ORVA_SIM_PORTA_MASTER: String(portas.master),
  ORVA_SIM_PORTA_PARCEIRO: String(portas.parceiro),
  ORVA_SIM_PORTA_CEP: String(portas.cep),
  ORVA_SIM_PORTA_CONTROLE: String(portas.controle),
};

// The simulator is one process shared by all tests, so they run one at a time.
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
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
    baseURL: `http://127.0.0.1:${portas.app}`,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: 'node simulator/main.mjs',
      url: `http://127.0.0.1:${portas.controle}/saude`,
      env: ambienteSimulador,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `node scripts/servir.mjs .e2e/www/browser ${portas.app}`,
      url: `http://127.0.0.1:${portas.app}/`,
      reuseExistingServer: false,
    },
  ],
});
