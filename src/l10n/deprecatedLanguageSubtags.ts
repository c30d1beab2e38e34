/**
 * Deprecated language subtags of the IANA language subtag registry that carry a
 * Preferred-Value, mapped to that value. A Map, so that names such as "constructor"
 * never hit an object prototype.
 */
export const deprecatedLanguageSubtags: ReadonlyMap<string, string> = new Map([
  ['in', 'id'], // Indonesian
  ['iw', 'he'], // Hebrew
  ['ji', 'yi'], // Yiddish
  ['jw', 'jv'], // Javanese
  ['mo', 'ro'], // Moldavian
  ['ayx', 'nun'], // Ayi (China)
  ['cjr', 'mom'], // Chorotega
  ['cmk', 'xch'], // Chimakum
  ['drh', 'khk'], // Darkhat
  ['drw', 'prs'], // Darwazi
  ['gav', 'dev'], // Gabutamon
  ['mst', 'mry'], // Cataelano Mandaya
  ['myt', 'mry'], // Sangab Mandaya
  ['ppr', 'lcq'], // Piru
  ['thc', 'tpo'], // Tai Hang Tong
  ['tie', 'ras'], // Tingal
  ['tkk', 'twm'], // Takpa
  ['tnf', 'prs'], // Tangshewi
]);
