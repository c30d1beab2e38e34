import { freshOnRetry } from './freshOnRetry';
import { loadOnce } from './loadOnce';
import { observableValue } from './observableValue';

/**
 * How many downloads of code asked for after the start have failed: the app says so at each, in
 * its language, as it says a request that got no answer.
 */
export const codeDownloadFailures = observableValue(0);

/**
 * One module of the app's code, fetched at the first call and shared by the later ones. A failed
 * download is reported, settles every caller waiting for it, and is asked for again at the next
 * call, under a new address (a module whose import failed stays failed for the document).
 */
export function codeOnDemand<M>(importModule: () => Promise<M>): () => Promise<M> {
  const freshImport = freshOnRetry(importModule);
  return loadOnce(() =>
    freshImport().catch((error: unknown) => {
      codeDownloadFailures.set(codeDownloadFailures.get() + 1);
      throw error;
    }),
  );
}
