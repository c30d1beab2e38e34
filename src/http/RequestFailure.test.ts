import { describe, expect, it } from 'vitest';
import { parseJson } from '../beans/JsonValue';
import { RequestFailure, failureText } from './RequestFailure';

describe('failureText', () => {
  it.each([
    ['a text unchanged', '"Ticket déjà utilisé"', 'Ticket déjà utilisé'],
    ['an object as {key: value}', '{"phone":["Le numéro est pris"]}', '{phone: [Le numéro est pris]}'],
    ['members separated by a comma', '{"a":"x","b":{"c":[1,2.50]}}', '{a: x, b: {c: [1, 2.50]}}'],
    ['an empty object and list', '[{},[]]', '[{}, []]'],
    ['null, booleans and numbers as written', '[null,true,-3e2]', '[null, true, -3e2]'],
  ])('shows %s', (_case, json, shown) => {
    expect(failureText(parseJson(json))).toBe(shown);
  });

  it('shows an error by its message', () => {
    expect(failureText(new TypeError('fetch failed'))).toBe('fetch failed');
  });
});

describe('RequestFailure', () => {
  it('keeps what it carries out of its message, which error reports may print', () => {
    const failure = new RequestFailure(parseJson('{"phone":"0612345678"}'));
    expect(failure.message).not.toContain('0612345678');
    expect(failureText(failure.value)).toBe('{phone: 0612345678}');
  });

  it.each([
    ['an error', new SyntaxError('bad'), (value: unknown) => expect(value).toBeInstanceOf(SyntaxError)],
    ['a thrown text', 'boom', (value: unknown) => expect(value).toEqual(new Error('boom'))],
  ])('wraps %s as its value', (_case, thrown, check) => {
    check(RequestFailure.from(thrown).value);
  });

  it('passes a failure through unchanged', () => {
    const failure = new RequestFailure('an error happened');
    expect(RequestFailure.from(failure)).toBe(failure);
  });
});
