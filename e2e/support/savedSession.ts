import type { APIRequestContext, Page } from '@playwright/test';

export const DEMO_PHONE = '0612345678';
const DEMO_PASSWORD = process.env.DEMO_SUPPORTER_PASSWORD ?? 'supporter-demo';

/** A session of the demo supporter, opened through the API: its token and the account's JSON text. */
async function demoSession(request: APIRequestContext): Promise<readonly [token: string, userText: string]> {
  const login = await request.post('/api/v1/login', { form: { email: DEMO_PHONE, password: DEMO_PASSWORD } });
  const { token } = (await login.json()) as { token: string };
  const user = await request.get('/api/v1/user', { headers: { Authorization: `Bearer ${token}` } });
  return [token, await user.text()];
}

/** Writes the session into the app's page; frames inside it, such as a player's, are left alone. */
function saveOldStyleSession([savedToken, savedUser]: readonly [string, string]): void {
  if (window !== window.top) return;
  localStorage.setItem('CapacitorStorage.token', savedToken);
  localStorage.setItem('CapacitorStorage.user', savedUser);
}

/**
 * Leaves a session where an earlier version of the app kept it, in the preference store, and
 * restarts the app, which moves the token into its protected storage and starts logged in.
 */
export async function startWithSavedSession(page: Page, request: APIRequestContext): Promise<void> {
  const session = await demoSession(request);
  await page.goto('/');
  await page.evaluate(saveOldStyleSession, session);
  await page.reload();
}

/**
 * Leaves the session saved, as above, before each load of the page, so that the app's very first
 * start is already logged in: no load is spent on saving it. A reload starts logged in again.
 */
export async function saveSessionBeforeStart(page: Page, request: APIRequestContext): Promise<void> {
  await page.addInitScript(saveOldStyleSession, await demoSession(request));
}
