/*
 * Drives runTicketScan with scripted answers and compares the whole log with the expected one. The
 * log ends where the steps stopped, so an expected log without `close` or `openRegistration` also
 * proves that neither was called.
 */
import { describe, expect, it } from 'vitest';
import { runTicketScan, type TicketScanSteps } from './ticketScan';

const CODE = 'OKV-2026-0007';

// Answers are made when asked for, so that a rejected one is never left unhandled.
interface Script {
  readonly answer?: () => Promise<string>;
  readonly verdict?: () => Promise<number>;
  readonly kept?: () => Promise<void>;
}

/** A scan page whose scanner, check and preference store answer as scripted; the log keeps each step. */
function scanPage({
  answer = () => Promise.resolve(CODE),
  verdict = () => Promise.resolve(1),
  kept = () => Promise.resolve(),
}: Script) {
  const log: unknown[][] = [];
  const steps: TicketScanSteps = {
    scan: () => {
      // Each step is logged before its answer is made, so a step that fails is still the last
      // entry.
      log.push(['scan']);
      return answer();
    },
    verify: (code) => {
      log.push(['verify', code]);
      return verdict();
    },
    keepCode: (code) => {
      log.push(['keepCode', code]);
      return kept();
    },
    // `push` gives a number, which a step typed as returning void may do; runTicketScan ignores
    // it.
    openRegistration: (code) => log.push(['openRegistration', code]),
    close: (result) => log.push(['close', result]),
  };
  return { steps, log };
}

describe('runTicketScan', () => {
  it('keeps an accepted code, then opens the registration form with it', async () => {
    const page = scanPage({});
    await runTicketScan(page.steps);
    expect(page.log).toEqual([['scan'], ['verify', CODE], ['keepCode', CODE], ['openRegistration', CODE]]);
  });

  // Only 1 is accepted, so unlisted and negative verdicts count as refusals too and reach `close`
  // unchanged.
  it.each([0, 2, 7, -3])('closes with the verdict %i of a refused code', async (verdict) => {
    const page = scanPage({ verdict: () => Promise.resolve(verdict) });
    await runTicketScan(page.steps);
    expect(page.log).toEqual([['scan'], ['verify', CODE], ['close', verdict]]);
  });

  // The scanner answers with the text '-1', while the page closes with the number -1.
  it('closes with -1 when the scanner was cancelled, asking nobody', async () => {
    const page = scanPage({ answer: () => Promise.resolve('-1') });
    await runTicketScan(page.steps);
    expect(page.log).toEqual([['scan'], ['close', -1]]);
  });

  // The comparison with the cancelled answer is exact, without trimming: ' -1' goes to the check
  // like a code. The verdict 0 keeps these endings distinct from the -1 of a cancelled scan.
  it.each(['', ' -1', '-1\n', '1'])('sends any other answer unchanged, here %j', async (answer) => {
    const page = scanPage({ answer: () => Promise.resolve(answer), verdict: () => Promise.resolve(0) });
    await runTicketScan(page.steps);
    expect(page.log).toEqual([['scan'], ['verify', answer], ['close', 0]]);
  });

  it.each([
    ['the camera cannot be opened', { answer: () => Promise.reject(new Error('NotAllowedError')) }, [['scan']]],
    [
      'the check fails',
      { verdict: () => Promise.reject(new Error('An error happened')) },
      [['scan'], ['verify', CODE]],
    ],
    [
      'the code cannot be kept',
      { kept: () => Promise.reject(new Error('storage full')) },
      [['scan'], ['verify', CODE], ['keepCode', CODE]],
    ],
  ])('stops where it is and leaves the page open when %s', async (_case, script, steps) => {
    const page = scanPage(script);
    // Awaited before the log is read, since the log is complete only once the call has rejected.
    // In the last case the code was accepted, yet registration stays closed because keeping the
    // code comes first.
    await expect(runTicketScan(page.steps)).rejects.toThrow();
    expect(page.log).toEqual(steps);
  });
});
