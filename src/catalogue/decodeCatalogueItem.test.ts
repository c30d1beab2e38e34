/*
 * Pins how decodeCatalogueItem splits failures, with the real Photo reader for good and bad items
 * and a throwing stub for the rest: a JsonReadError becomes null, while another error reaches the
 * caller.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../beans/JsonValue';
import { Photo } from '../beans/Photo';
import { decodeCatalogueItem } from './decodeCatalogueItem';

describe('decodeCatalogueItem', () => {
  it('gives the record of a readable item', () => {
    const photo = decodeCatalogueItem(
      parseJson('{"id": 4, "title": "Tifo", "url": "https://club.example/4.jpg"}'),
      Photo.fromJson,
    );
    expect(photo).toMatchObject({ title: 'Tifo', url: 'https://club.example/4.jpg' });
  });

  it.each(['"a text"', 'null', '{"title": 12}', '[]'])('gives null for the item %s, which no photo reads', (item) => {
    expect(decodeCatalogueItem(parseJson(item), Photo.fromJson)).toBeNull();
  });

  it('lets any other error through: it is a fault of the app, not of the item', () => {
    // The stub ignores its argument, so the null item passed below plays no part.
    const broken = () => {
      throw new TypeError('reader broken');
    };
    expect(() => decodeCatalogueItem(null, broken)).toThrow(TypeError);
  });
});
