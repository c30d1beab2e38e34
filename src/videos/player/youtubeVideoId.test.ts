import { describe, expect, it } from 'vitest';
import { convertUrlToId, youtubeWatchAddress } from './youtubeVideoId';

describe('convertUrlToId', () => {
  it.each([
    ['a bare id', 'Qm7tXv2LpA4', 'Qm7tXv2LpA4'],
    ['a watch link', 'https://www.youtube.com/watch?v=Qm7tXv2LpA4', 'Qm7tXv2LpA4'],
    ['a watch link with further parameters', 'https://www.youtube.com/watch?v=Zp4_hN8cD1q&t=42s', 'Zp4_hN8cD1q'],
    ['a watch link without subdomain', 'https://youtube.com/watch?v=Hx5sJ0aVb7M', 'Hx5sJ0aVb7M'],
    ['a mobile watch link', 'https://m.youtube.com/watch?v=pV6eB2kN4xS&list=PLokvTarvel2526', 'pV6eB2kN4xS'],
    ['an embed link', 'https://www.youtube.com/embed/kL2-wE6yTg0', 'kL2-wE6yTg0'],
    [
      'a no-cookie embed link with parameters',
      'https://www.youtube-nocookie.com/embed/F3gD9mQ1zWc?rel=0',
      'F3gD9mQ1zWc',
    ],
    ['a short link with parameters', 'https://youtu.be/tR8nY3uC_5k?si=Wq3LmZ0pXr8dT1sb', 'tR8nY3uC_5k'],
    ['a link with blanks around it', '  https://youtu.be/b9KfR3sW0eY \n', 'b9KfR3sW0eY'],
  ])('takes the id from %s', (_form, url, id) => {
    expect(convertUrlToId(url)).toBe(id);
  });

  it.each([
    ['a watch link whose query does not begin with v=', 'https://youtube.com/watch?feature=shared&v=Hx5sJ0aVb7M'],
    ['a plain-HTTP watch link', 'http://www.youtube.com/watch?v=Qm7tXv2LpA4'],
    ['a link of another site', 'https://vimeo.com/watch?v=Qm7tXv2LpA4'],
    ['an id that is too short', 'https://youtu.be/Qm7tXv2'],
    ['a text of another length', 'Qm7tXv2LpA'],
    ['an empty text', ''],
  ])('finds no id in %s', (_form, url) => {
    expect(convertUrlToId(url)).toBeNull();
  });
});

describe('youtubeWatchAddress', () => {
  it.each([
    ['a bare id', 'Qm7tXv2LpA4'],
    ['a short link with a tracking parameter', 'https://youtu.be/tR8nY3uC_5k?si=Wq3LmZ0pXr8dT1sb'],
    ['a no-cookie embed link', 'https://www.youtube-nocookie.com/embed/F3gD9mQ1zWc?rel=0'],
  ])('makes of %s a watch link that names the same video and nothing else', (_form, url) => {
    const id = convertUrlToId(url) ?? '';
    const address = youtubeWatchAddress(id);
    expect(address).toBe(`https://www.youtube.com/watch?v=${id}`);
    expect(convertUrlToId(address)).toBe(id);
  });
});
