// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ModelRegistryProvider } from '../../viewModel/ModelRegistryProvider';
import { PageErrorBoundaryApology } from '../ionic/PageErrorBoundaryApology';
import { createAppModels } from '../startup/appModels';
import { PageErrorBoundary } from './PageErrorBoundary';

const APOLOGY = 'Une erreur est survenue sur cette page.';
/**
 * Picks the app's own reports out of the console, where React writes as well.
 */
const REPORT_PREFIX = 'screen failed to draw: ';
// What a screen may be drawn with: none of it may reach a report.
const SUPPORTER = { phone: '0612345678', token: 'token-7f3a9c', qrcode: 'OKV-2026-0042' } as const;

/** What the screen below throws while it draws; null while it draws. */
let thrown: unknown = null;

/**
 * Reads the shared variable on each draw, so a test can make the same screen fail first and
 * succeed later.
 */
function SupporterCard({ phone }: typeof SUPPORTER) {
  if (thrown !== null) throw thrown;
  return <p>{`card ${phone}`}</p>;
}

/**
 * The boundary's retry is handed to the apology, which then offers the retry button instead of the
 * way to the main page.
 */
function renderScreen() {
  return render(
    <ModelRegistryProvider registry={createAppModels()}>
      <PageErrorBoundary fallback={(retry) => <PageErrorBoundaryApology onRetry={retry} />}>
        <SupporterCard {...SUPPORTER} />
      </PageErrorBoundary>
    </ModelRegistryProvider>,
  );
}

const reports = (consoleError: MockInstance) =>
  consoleError.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith(REPORT_PREFIX));

let consoleError: MockInstance;

beforeEach(() => {
  thrown = null;
  // React writes lines of its own about a caught error in development; only ours are checked.
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Screen queries search the whole body, so an apology left from one test would be found by the
// next.
afterEach(cleanup);

describe('PageErrorBoundary', () => {
  it('shows the screen while it draws', () => {
    renderScreen();
    expect(screen.getByText(`card ${SUPPORTER.phone}`)).toBeTruthy();
    expect(screen.queryByText(APOLOGY)).toBeNull();
    expect(reports(consoleError)).toEqual([]);
  });

  // An Error is reported with its name and message; of other values only the type is told, as a
  // record or text may itself hold personal data.
  it.each<[string, unknown, string]>([
    [
      'an Error',
      new TypeError('cannot read properties of undefined'),
      'TypeError: cannot read properties of undefined',
    ],
    ['a thrown record', { ...SUPPORTER }, 'a thrown object'],
    ['a thrown text', SUPPORTER.token, 'a thrown string'],
  ])(
    'for %s, shows the apology and reports its kind and the components, never what the screen was drawn with',
    (_case, error, cause) => {
      thrown = error;
      renderScreen();

      expect(screen.getByRole('alert').textContent).toContain(APOLOGY);
      // Exactly one report is expected: a second would land in others, and a missing one fails the
      // prefix check below.
      const [report, ...others] = reports(consoleError);
      expect(others).toEqual([]);
      expect(report?.startsWith(`${REPORT_PREFIX}${cause}`)).toBe(true);
      // The component's name comes from React's component stack, which lists components but not
      // their props.
      expect(report).toContain('SupporterCard');
      // In the last case the token is the thrown value itself, so reporting the text as it stands
      // would fail here.
      for (const value of Object.values(SUPPORTER)) expect(report).not.toContain(value);
    },
  );

  it('builds the screen anew on retry', () => {
    thrown = new Error('first drawing fails');
    renderScreen();
    expect(screen.getByRole('alert')).toBeTruthy();

    // Has to come before the click: retry clears the failed state and draws the children again,
    // and a screen that still throws would bring the apology straight back.
    thrown = null;
    fireEvent.click(screen.getByText('Réessayer'));

    expect(screen.getByText(`card ${SUPPORTER.phone}`)).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
