/**
 * A module import whose retry, after a failed fetch, really fetches again. Some browsers keep a
 * failed module fetch for the page's whole life: a second `import()` of the same address fails at
 * once without asking the network. A retry that fails so asks for the address the failure names,
 * under a query that makes it new to the browser; only a file of the app's own origin is asked for.
 */
export function freshOnRetry<M>(load: () => Promise<M>): () => Promise<M> {
  let failures = 0;
  return async () => {
    try {
      return await load();
    } catch (error) {
      failures += 1;
      const address = failures > 1 ? failedModuleAddress(error, location.origin) : null;
      if (address === null) throw error;
      return (await import(/* @vite-ignore */ `${address}?retry=${failures}`)) as M;
    }
  };
}

/** The address of the app's own module that an import failure names, or null. */
export function failedModuleAddress(error: unknown, appOrigin: string): string | null {
  if (!(error instanceof TypeError)) return null;
  const named = /\bhttps?:\/\/[^\s?#]+\.m?js\b/.exec(error.message)?.[0];
  if (named === undefined) return null;
  const address = new URL(named);
  return address.origin === appOrigin ? address.href : null;
}
