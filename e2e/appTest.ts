import { test as base, expect } from '@playwright/test';

/** Playwright's test with `baseURL` pointing at the app that the global setup started. */
export const test = base.extend({
  baseURL: async ({}, use) => {
    await use(process.env.OKV_APP_URL);
  },
});

export { expect };
