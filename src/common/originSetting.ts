/**
 * An origin setting's value (scheme, host, optional port, no trailing slash). "self" or nothing
 * names the page's own origin, given as `pageOrigin`; the build writes it as "", a path.
 */
export function originSetting(configured: string | undefined, fallback: string, pageOrigin: string): string {
  const value = configured || fallback;
  return value === 'self' ? pageOrigin : value.replace(/\/+$/, '');
}
