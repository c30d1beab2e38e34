/*
 * Checks the JSON readers and writers of the record types at two levels. Property tests make the
 * same claims about each type, driven by its own `members` table, so that a change to a table is
 * tested without new code. Example tests then pin what single members take or refuse. They mostly
 * start from JSON text put through parseJson, because a reader can tell 2.0 from 2 only while a
 * number still carries its source text. No state is shared between the tests.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { jsonObjectWithKeysArbitrary, jsonValueArbitrary, validRecordJsonArbitrary } from '../test/jsonArbitraries';
import { Article } from './Article';
import { EquipeClassement } from './EquipeClassement';
import { JsonReadError } from './JsonReadError';
import { parseJson, stringifyJson, type JsonObject } from './JsonValue';
import { Match, matchClub } from './Match';
import { Pagination } from './Pagination';
import { Photo } from './Photo';
import type { RecordSchema, RecordType } from './recordSchema';
import { Staff } from './Staff';
import { User } from './User';
import { YoutubeVideo } from './YoutubeVideo';

/**
 * describe.each fills `%s` from the first element of each tuple, hence the name beside the type.
 * The cast through unknown gives up each type's own record shape, so that one suite can serve them
 * all.
 */
const recordTypes: [string, RecordType<RecordSchema>][] = [
  Article,
  Match,
  Photo,
  YoutubeVideo,
  Pagination,
  EquipeClassement,
  Staff,
  User,
].map((type) => [type.recordName, type as unknown as RecordType<RecordSchema>]);

/**
 * Hands back what `read` threw, or undefined when it returned, so that a property can accept both
 * outcomes in one expression. The value read is dropped.
 */
function readFailure(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  return undefined;
}

describe.each(recordTypes)('%s reader and writer', (_name, type) => {
  const keys = Object.keys(type.members);
  const secretKeys = keys.filter((key) => type.members[key]?.secret);

  it('fails on any JSON value only with a reading failure', () => {
    // The second generator is handed the type's own keys: wholly random objects would seldom name
    // a member, and so seldom reach its checks.
    fc.assert(
      fc.property(fc.oneof(jsonValueArbitrary, jsonObjectWithKeysArbitrary(keys)), (json) => {
        const failure = readFailure(() => type.fromJson(json));
        expect(failure === undefined || failure instanceof JsonReadError).toBe(true);
      }),
    );
  });

  it('reads back what it wrote, through JSON text', () => {
    fc.assert(
      fc.property(validRecordJsonArbitrary(type.members), (json) => {
        const record = type.fromJson(json);
        const reread = type.fromJson(parseJson(stringifyJson(type.toJson(record))));
        // toJson leaves secrets out, so the second reading finds their keys missing and gives null
        // for them. This holds only while secret members are optional: a required one would make
        // the second reading throw.
        const withoutSecrets = { ...record, ...Object.fromEntries(secretKeys.map((key) => [key, null])) };
        expect(reread).toEqual(withoutSecrets);
      }),
    );
  });

  it('writes every non-secret member in table order, absent ones as null', () => {
    // The fixed seed gives the same sample at each run. Were the sample empty, the null put in its
    // place would be refused by fromJson and fail the test.
    const [json] = fc.sample(validRecordJsonArbitrary(type.members), { numRuns: 1, seed: 7 });
    const written = type.toJson(type.fromJson(json ?? null));
    // Comparing arrays compares their order too, so the written keys must follow the order of
    // `members`, and a member without a value must still appear as a key.
    expect(Object.keys(written)).toEqual(keys.filter((key) => !secretKeys.includes(key)));
  });
});

const articleJson = `{"id":3,"title":"Victoire","titleAr":"فوز","content":"Texte","contentAR":"نص","image":"https://club.example/a.png","updated_at":"2026-01-02","created_at":null}`;

describe('strict member kinds', () => {
  // toBe tells 0 from -0, so the minus zero case shows that the reader gives plain 0. The last
  // case is 2^53 - 1, the top of the accepted range.
  it.each([
    ['the JSON number 7', '{"id":7}', 7],
    ['a negative integer', '{"id":-12}', -12],
    ['JSON null', '{"id":null}', null],
    ['a missing key', '{}', null],
    ['minus zero', '{"id":-0}', 0],
    ['the largest safe integer', '{"id":9007199254740991}', 9007199254740991],
  ])('an integer member takes %s', (_case, json, expected) => {
    expect(Photo.fromJson(parseJson(json)).id).toBe(expected);
  });

  // As JavaScript numbers, 2.0 and 2e0 are both 2, and 9007199254740993 rounds to
  // 9007199254740992. Refusing the first two, and naming the third with its own digits, therefore
  // depends on the source text that parseJson keeps.
  it.each([
    ['the JSON string "7"', '{"id":"7"}', /expected a JSON integer/],
    ['2.0', '{"id":2.0}', /expected a JSON integer/],
    ['an exponent', '{"id":2e0}', /expected a JSON integer/],
    ['a boolean', '{"id":true}', /expected a JSON integer/],
    ['a list', '{"id":[1]}', /expected a JSON integer/],
    ['an integer beyond 2^53', '{"id":9007199254740993}', /9007199254740993 is outside the safe integer range/],
  ])('an integer member refuses %s', (_case, json, message) => {
    expect(() => Photo.fromJson(parseJson(json))).toThrow(message);
  });

  it.each([
    ['a number', '{"title":5}'],
    ['an object', '{"title":{"fr":"x"}}'],
    ['a boolean', '{"title":false}'],
  ])('a text member refuses %s', (_case, json) => {
    expect(() => Photo.fromJson(parseJson(json))).toThrow(JsonReadError);
  });

  // The list and null are the cases a bare typeof check would let through, since it calls both of
  // them objects.
  it.each(['[]', '"text"', '3', 'null', 'true'])('a record refuses the non-object %s', (json) => {
    expect(() => Photo.fromJson(parseJson(json))).toThrow(/Photo: expected a JSON object/);
  });

  it('ignores keys the record does not list and never looks at the prototype', () => {
    // If the `__proto__` key became the object's prototype, or members were looked up through it,
    // this photo would have the id 4 and not null.
    const photo = Photo.fromJson(parseJson('{"constructor":1,"__proto__":{"id":4},"extra":[1,2]}'));
    expect(photo).toEqual(Photo.create({}));
  });
});

describe('Article', () => {
  it('reads an article with no number and no times', () => {
    const article = Article.fromJson(
      parseJson('{"id":null,"title":"t","titleAr":"ت","content":"c","contentAR":"ج","image":"i"}'),
    );
    expect(article).toEqual({
      id: null,
      title: 't',
      titleAr: 'ت',
      content: 'c',
      contentAR: 'ج',
      image: 'i',
      updated_at: null,
      created_at: null,
    });
  });

  it.each(['title', 'titleAr', 'content', 'contentAR', 'image'])(
    'fails when the required %s is missing or null',
    (key) => {
      // The other members stay valid, so the one under test is the only possible cause of the
      // failure. It is tried first as null, then with its key removed.
      const withNull = { ...(parseJson(articleJson) as JsonObject), [key]: null };
      expect(() => Article.fromJson(withNull)).toThrow(`Article.${key}: required member is missing or null`);
      const withoutKey = Object.fromEntries(Object.entries(withNull).filter(([name]) => name !== key));
      expect(() => Article.fromJson(withoutKey)).toThrow(JsonReadError);
    },
  );

  it('writes contentAR under its key and labels it contentAr in the text form', () => {
    const article = Article.fromJson(parseJson(articleJson));
    // Equal text needs the same key order, no added spaces, Arabic letters left unescaped and
    // `created_at` written as an explicit null.
    expect(stringifyJson(Article.toJson(article))).toBe(articleJson);
    expect(Article.toText(article)).toBe(
      'Article{id: 3, title: Victoire, titleAr: فوز, content: Texte, contentAr: نص, image: https://club.example/a.png, updated_at: 2026-01-02, created_at: null}',
    );
  });
});

describe('Match', () => {
  it.each([
    ['2 goals', '{"fequipe_scor":2}', 2],
    ['no score', '{"fequipe_scor":null}', null],
  ])('reads %s', (_case, json, goals) => {
    expect(Match.fromJson(parseJson(json)).fequipe_scor).toBe(goals);
  });

  it('refuses 2.0 goals', () => {
    expect(() => Match.fromJson(parseJson('{"fequipe_scor":2.0}'))).toThrow(
      /Match.fequipe_scor: expected a JSON integer/,
    );
  });

  it('keeps the club objects whole, numbers with their source text', () => {
    // Had the rank become a JavaScript number, 1.50 would be written back as 1.5.
    const match = Match.fromJson(parseJson('{"fequipe":{"name":"OKV","logo":"l.png","rank":1.50},"sequipe":null}'));
    expect(match.sequipe).toBeNull();
    expect(stringifyJson(match.fequipe)).toBe('{"name":"OKV","logo":"l.png","rank":1.50}');
    expect(Match.toText(match)).toContain('fequipe: {"name":"OKV","logo":"l.png","rank":1.50}, sequipe: null');
  });

  it.each(['"OKV"', '[1]', '3'])('refuses a club that is %s', (club) => {
    expect(() => Match.fromJson(parseJson(`{"fequipe":${club}}`))).toThrow(/Match.fequipe: expected a JSON object/);
  });

  // Where the readers throw, matchClub gives null: a number for a name counts as no name, and
  // texts one level down are not searched for.
  it.each([
    ['both texts', '{"name":"OKV","logo":"l.png"}', { name: 'OKV', logo: 'l.png' }],
    ['a number for a name and no logo', '{"name":3}', { name: null, logo: null }],
    ['texts nested one level down', '{"club":{"name":"OKV","logo":"l.png"}}', { name: null, logo: null }],
    ['no club at all', 'null', { name: null, logo: null }],
  ])('shows of a club with %s only its name and logo texts', (_case, club, shown) => {
    expect(matchClub(Match.fromJson(parseJson(`{"fequipe":${club}}`)).fequipe)).toEqual(shown);
  });
});

describe('YoutubeVideo', () => {
  it.each(['{}', '{"url":null}', '{"url":3}'])('fails without a text url: %s', (json) => {
    expect(() => YoutubeVideo.fromJson(parseJson(json))).toThrow(JsonReadError);
  });
});

describe('Pagination', () => {
  it('reads a page with no items and no next page', () => {
    expect(Pagination.fromJson(parseJson('{"last_page":3,"data":[],"next_page_url":null}'))).toEqual({
      next_page_url: null,
      last_page: 3,
      data: [],
      per_page: null,
      current_page: null,
    });
  });

  // An empty object passes as an item, but a single null item makes the whole page fail.
  it.each([
    ['no last_page', '{"data":[]}', /Pagination.last_page: required/],
    ['a text last_page', '{"last_page":"3","data":[]}', /Pagination.last_page: expected a JSON integer/],
    ['no data', '{"last_page":1}', /Pagination.data: required/],
    ['data as an object', '{"last_page":1,"data":{}}', /Pagination.data: expected a JSON array/],
    ['a null item', '{"last_page":1,"data":[{},null]}', /Pagination.data: holds a null element/],
  ])('refuses a page with %s', (_case, json, message) => {
    expect(() => Pagination.fromJson(parseJson(json))).toThrow(message);
  });

  it('keeps items of any shape raw, so a row still tells 2.0 from 2', () => {
    const page = Pagination.fromJson(
      parseJson('{"last_page":1,"data":[{"fequipe_scor":2},{"fequipe_scor":2.0},"odd",[1]],"total":4}'),
    );
    // The text and the list count among the four: the page does not judge its items and leaves
    // that to whoever reads each one. The unlisted `total` is ignored.
    expect(page.data).toHaveLength(4);
    expect(Match.fromJson(page.data[0] ?? null).fequipe_scor).toBe(2);
    expect(() => Match.fromJson(page.data[1] ?? null)).toThrow(JsonReadError);
  });
});

describe('club and account records', () => {
  it('reads a standings line holding only a name', () => {
    expect(EquipeClassement.fromJson(parseJson('{"nom":"OKV Tarvel"}'))).toEqual(
      EquipeClassement.create({ nom: 'OKV Tarvel' }),
    );
  });

  // Each case is a function, so that the reading happens inside expect. Done in the table itself,
  // it would throw while the tests are being collected.
  it.each([
    ['points as text', () => EquipeClassement.fromJson(parseJson('{"points":"12"}'))],
    ['an age with a fraction', () => Staff.fromJson(parseJson('{"age":21.5}'))],
    ['a phone as a number', () => User.fromJson(parseJson('{"phone":612345678}'))],
  ])('refuses %s', (_case, read) => {
    expect(read).toThrow(JsonReadError);
  });

  it('shows any staff type unchanged, the empty one included', () => {
    expect(Staff.fromJson(parseJson('{"type":""}')).type).toBe('');
  });

  it('keeps a user password in memory but never writes or shows it', () => {
    const user = User.fromJson(
      parseJson('{"name":"Ali","password":"s3cret-pass","password_confirmation":"s3cret-pass","phone":null}'),
    );
    expect(user.password).toBe('s3cret-pass');
    const written = User.toJson(user);
    // toHaveProperty finds a key even when its value is null, so a secret must be missing as a
    // key, unlike `phone`, which is written as null.
    expect(written).not.toHaveProperty('password');
    expect(written).not.toHaveProperty('password_confirmation');
    expect(written.phone).toBeNull();
    expect(stringifyJson(written)).not.toContain('s3cret');
  });

  it('shows a registration user by name, phone and address, without the password', () => {
    const user = User.create({
      name: 'Benali',
      phone: '0612345678',
      address: '3 rue du Stade',
      password: 'hunter22',
      password_confirmation: 'hunter22',
    });
    const text = User.toText(user);
    expect(text).toMatch(/^User\{id: null, name: Benali, /);
    expect(text).toContain('phone: 0612345678, address: 3 rue du Stade');
    // The pattern covers labels and values alike, and its first half also matches
    // `password_confirmation`.
    expect(text).not.toMatch(/password|hunter22/);
  });
});
