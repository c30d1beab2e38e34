import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config';
import { installedOlderBuilds, olderBuildMajors } from './olderWebViews';

describe('olderBuildMajors', () => {
  it.each([
    {
      case: 'builds out of order',
      dependencies: {
        'chromium-147': 'npm:@sparticuz/chromium@147.0.2',
        'chromium-131': 'npm:@sparticuz/chromium@131.0.1',
      },
      majors: [131, 147],
    },
    {
      case: 'a package that is no build',
      dependencies: { 'chromium-131': 'npm:@sparticuz/chromium@131.0.1', 'chromium-tools': '1.0.0', tar: '7.0.0' },
      majors: [131],
    },
    { case: 'no dependencies', dependencies: undefined, majors: [] },
  ])('reads the builds of a package.json: $case', ({ dependencies, majors }) => {
    expect(olderBuildMajors(JSON.stringify({ name: 'webviews', dependencies }))).toEqual(majors);
  });
});

describe('the builds of tools/webviews', () => {
  it('start at the oldest WebView the Android app accepts', () => {
    expect(installedOlderBuilds()[0]).toBe(capacitorConfig.android.minWebViewVersion);
  });
});
