const { defineConfig } = require('@playwright/test');
const { trouverChromium } = require('./scripts/chromium');

module.exports = defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  // The app gives the server 1.5 s for a verdict, which a crowded machine can miss. A retry is reported as flaky.
  retries: process.env.CI ? 1 : 0,
  timeout: 120_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: {
    viewport: { width: 360, height: 740 },
    locale: 'fr-FR',
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: trouverChromium(), args: ['--use-fake-device-for-media-stream'] },
  },
});
