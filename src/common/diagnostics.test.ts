import { describe, expect, it, vi } from 'vitest';
import { holdContentLinesUntil, logContentAnswer } from './diagnostics';

const answer = (status: number, body: string) => ({ status, diagnosticText: () => body });

describe("content answers' console lines", () => {
  it('wait for the moment they are held to, then come in their order', async () => {
    const lines: unknown[] = [];
    vi.spyOn(console, 'debug').mockImplementation((line: unknown) => lines.push(line));
    let release: () => void = () => undefined;
    holdContentLinesUntil(new Promise<void>((resolve) => (release = resolve)));
    logContentAnswer(answer(200, '[{"id":1}]'));
    logContentAnswer(answer(500, 'down'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lines).toEqual([]);
    release();
    await vi.waitFor(() => expect(lines).toHaveLength(4));
    expect(lines).toEqual([
      'club API answer status: 200',
      'club API answer body: [{"id":1}]',
      'club API answer status: 500',
      'club API answer body: down',
    ]);
  });

  it('are still written when the moment they wait for never comes about', async () => {
    const lines: unknown[] = [];
    vi.spyOn(console, 'debug').mockImplementation((line: unknown) => lines.push(line));
    holdContentLinesUntil(Promise.reject(new Error('no first screen')));
    logContentAnswer(answer(404, 'gone'));
    await vi.waitFor(() => expect(lines).toEqual(['club API answer status: 404', 'club API answer body: gone']));
  });
});
