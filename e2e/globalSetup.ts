import { preview } from 'vite';

// Serves the built app on a port chosen at run time; the tests read its address from the
// environment, which Playwright hands on to its workers.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const server = await preview({ logLevel: 'warn', preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false } });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('the preview server has no port');
  process.env.OKV_APP_URL = `http://127.0.0.1:${address.port}`;
  return () => server.close();
}
