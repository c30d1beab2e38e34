import { describe, expect, it } from 'vitest';
import { chooseChromium, type ChromiumSettings } from './pickChromium';

/**
 * Builds a Linux x64 machine on which just the given paths are executable; called with none, it
 * has no Chromium at all.
 */
const linux = (...executables: string[]) => ({
  platform: 'linux',
  arch: 'x64',
  // chooseChromium hands this function straight to find, which also passes an index and the array;
  // taking one parameter ignores them.
  isExecutable: (path: string) => executables.includes(path),
});
/**
 * The overrides come after the spread, so they replace platform and arch while isExecutable is
 * kept.
 */
const mac = (...executables: string[]) => ({ ...linux(...executables), platform: 'darwin', arch: 'arm64' });

describe('chooseChromium', () => {
  // Rows with two executables prove precedence: /usr/bin/chromium wins over /usr/bin/google-chrome
  // because it comes earlier in SYSTEM_CHROMIUM_PATHS. An empty CHROMIUM_PATH counts as unset.
  it.each([
    {
      case: 'CHROMIUM_PATH over a system Chromium',
      settings: { CHROMIUM_PATH: '/opt/chrome/chrome' },
      machine: linux('/opt/chrome/chrome', '/usr/bin/chromium'),
      path: '/opt/chrome/chrome',
    },
    {
      case: 'CHROMIUM_PATH off Linux',
      settings: { CHROMIUM_PATH: '/Applications/Chromium' },
      machine: mac('/Applications/Chromium'),
      path: '/Applications/Chromium',
    },
    {
      case: "Debian's Chromium",
      settings: {},
      machine: linux('/usr/bin/chromium', '/usr/bin/google-chrome'),
      path: '/usr/bin/chromium',
    },
    {
      case: "Ubuntu's chromium-browser",
      settings: {},
      machine: linux('/usr/bin/chromium-browser', '/usr/bin/google-chrome'),
      path: '/usr/bin/chromium-browser',
    },
    { case: 'Google Chrome', settings: {}, machine: linux('/usr/bin/google-chrome'), path: '/usr/bin/google-chrome' },
    {
      case: 'an empty CHROMIUM_PATH',
      settings: { CHROMIUM_PATH: '' },
      machine: linux('/usr/bin/chromium'),
      path: '/usr/bin/chromium',
    },
    {
      case: 'OKV_PACKAGED_CHROMIUM=0',
      settings: { OKV_PACKAGED_CHROMIUM: '0' },
      machine: linux('/usr/bin/chromium'),
      path: '/usr/bin/chromium',
    },
  ])('takes the Chromium at a path: $case', ({ settings, machine, path }) => {
    // Compares kind and path only; the reason may be worded freely here.
    expect(chooseChromium(settings, machine)).toMatchObject({ kind: 'path', path });
  });

  it.each([
    {
      case: 'no Chromium on the machine',
      settings: {},
      machine: linux(),
      reason: /no Chromium at \/usr\/bin\/chromium.* and no CHROMIUM_PATH/,
    },
    {
      case: 'forced over a system Chromium',
      settings: { OKV_PACKAGED_CHROMIUM: '1' },
      machine: linux('/usr/bin/chromium'),
      reason: /OKV_PACKAGED_CHROMIUM=1/,
    },
    {
      case: 'forced over CHROMIUM_PATH',
      settings: { OKV_PACKAGED_CHROMIUM: '1', CHROMIUM_PATH: '/opt/chrome/chrome' },
      machine: linux('/opt/chrome/chrome'),
      reason: /OKV_PACKAGED_CHROMIUM=1/,
    },
  ])('takes the packaged Chromium: $case', ({ settings, machine, reason }) => {
    // toEqual also rejects a leftover path, so a forced choice cannot carry the system one along.
    expect(chooseChromium(settings, machine)).toEqual({ kind: 'packaged', reason: expect.stringMatching(reason) });
  });

  it.each([
    { case: 'over a system Chromium', settings: { OKV_PACKAGED_CHROMIUM: '131' }, major: 131 },
    {
      case: 'over CHROMIUM_PATH',
      settings: { OKV_PACKAGED_CHROMIUM: '147', CHROMIUM_PATH: '/usr/bin/chromium' },
      major: 147,
    },
  ])('takes an older packaged build by its major version: $case', ({ settings, major }) => {
    expect(chooseChromium(settings, linux('/usr/bin/chromium'))).toEqual({
      kind: 'packaged',
      reason: `OKV_PACKAGED_CHROMIUM=${major}`,
      major,
    });
  });

  it.each<{ case: string; settings: ChromiumSettings; machine: ReturnType<typeof linux>; error: RegExp }>([
    {
      case: 'a CHROMIUM_PATH that is no executable',
      settings: { CHROMIUM_PATH: '/opt/chrome/missing' },
      machine: linux('/usr/bin/chromium'),
      error: /CHROMIUM_PATH=\/opt\/chrome\/missing is no executable file/,
    },
    { case: 'no Chromium off Linux x64', settings: {}, machine: mac(), error: /Linux x64 only: set CHROMIUM_PATH/ },
    {
      case: 'forced off Linux x64',
      settings: { OKV_PACKAGED_CHROMIUM: '1' },
      machine: mac('/usr/bin/chromium'),
      error: /Linux x64 only/,
    },
    {
      case: 'no Chromium on Linux arm64',
      settings: {},
      machine: { ...linux(), arch: 'arm64' },
      error: /Linux x64 only/,
    },
    ...['yes', '2', '131.0', ' 131', '-131'].map((value) => ({
      case: `a force setting of "${value}"`,
      settings: { OKV_PACKAGED_CHROMIUM: value },
      machine: linux('/usr/bin/chromium'),
      error: new RegExp(`OKV_PACKAGED_CHROMIUM is "${value}"`),
    })),
    {
      case: 'an older build forced off Linux x64',
      settings: { OKV_PACKAGED_CHROMIUM: '131' },
      machine: mac('/usr/bin/chromium'),
      error: /Linux x64 only/,
    },
  ])('refuses with a clear message: $case', ({ settings, machine, error }) => {
    expect(() => chooseChromium(settings, machine)).toThrow(error);
  });
});
