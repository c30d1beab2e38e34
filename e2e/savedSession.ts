import type { APIRequestContext, Page } from '@playwright/test';

export const DEMO_PHONE = '0612345678';
const DEMO_PASSWORD = process.env.DEMO_SUPPORTER_PASSWORD ?? 'supporter-demo';

/**
 * Leaves a session where an earlier version of the app kept it, in the preference store, and
 * restarts the app, which moves the token into its protected storage and starts logged in.
 */
export async function startWithSavedSession(page: Page, request: APIRequestContext): Promise<void> {
  const login = await request.post('/api/v1/login', { form: { email: DEMO_PHONE, password: DEMO_PASSWORD } });
  const { token } = (await login.json()) as { token: string };
  const user = await request.get('/api/v1/user', { headers: { Authorization: `Bearer ${token}` } });
  const userText = await user.text();
  await page.goto('/');
  await page.evaluate(
    ([savedToken, savedUser]) => {
      localStorage.setItem('CapacitorStorage.token', savedToken);
      localStorage.setItem('CapacitorStorage.user', savedUser);
    },
    [token, userText] as const,
  );
  await page.reload();
}
