import { describe, expect, it } from 'vitest';
import { originSetting } from './originSetting';

describe('originSetting', () => {
  it.each([
    ['an origin', 'https://club.example:8443', 'https://club.example:8443'],
    ['an origin with trailing slashes', 'https://club.example//', 'https://club.example'],
    ['"self"', 'self', 'http://app.local'],
    ['nothing', undefined, 'https://i.ytimg.com'],
    ['an empty text', '', 'https://i.ytimg.com'],
  ])('reads %s', (_case, configured, origin) => {
    expect(originSetting(configured, 'https://i.ytimg.com', 'http://app.local')).toBe(origin);
  });

  it('gives the page its own origin where "self" is the fallback', () => {
    expect(originSetting(undefined, 'self', '')).toBe('');
  });
});
