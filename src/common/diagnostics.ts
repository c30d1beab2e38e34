// The one place where the app writes console lines for developers. Account and user requests
// never call it: their answers describe a supporter.
let linesDue: Promise<unknown> = Promise.resolve();

/**
 * Holds content answers' lines until `moment`: decoding and writing every body would otherwise
 * take its share of the first screen's drawing. They are written then, in their order.
 */
export function holdContentLinesUntil(moment: Promise<unknown>): void {
  linesDue = moment.catch(() => undefined);
}

export function logContentAnswer(answer: { readonly status: number; diagnosticText(): string }): void {
  const { status } = answer;
  void linesDue.then(() => {
    console.debug(`club API answer status: ${status}`);
    console.debug(`club API answer body: ${answer.diagnosticText()}`);
  });
}

/**
 * A screen that failed to draw: the error's name and message and the components it failed in.
 * The components' props and state stay out, and a thrown value that is no Error is named only by
 * its type, as it may be a record.
 */
export function logRenderError(error: unknown, componentStack: string | null | undefined): void {
  console.error(`screen failed to draw: ${errorCause(error)}${componentStack ?? ''}`);
}

/** Code fetched on first use that did not arrive: the browser's error names only the file. */
export function logCodeLoadFailure(error: unknown): void {
  console.error(`code could not be loaded: ${errorCause(error)}`);
}

function errorCause(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : `a thrown ${typeof error}`;
}
