/*
 * Checks the reader on which the JSON records are built, from single keys up to nested records.
 * The first groups call its methods directly on small maps and compare the exact error texts. The
 * last group uses two small records, one nested in the other, to check round trips, equality,
 * defaults and the path in a failure message. Since the messages are compared as text, a change of
 * wording in the reader shows up here.
 */
import { describe, expect, it } from 'vitest';
import { Equatable } from '../../toolkit/equatable';
import { JsonReader, JsonTypeError, asJsonMap, items, parseJsonMap, type JsonMap } from './json';
import { TokenClaims } from './token_claims';

/**
 * The inner record, with one required key, so that an empty object is enough to make it fail.
 */
class Leaf extends Equatable {
  constructor(readonly name: string) {
    super();
  }
  static fromJson(json: unknown): Leaf {
    return new Leaf(new JsonReader('Leaf', json).str('name'));
  }
}

/**
 * The outer record mixes the kinds of key: id is required, title, is_active and leaves have
 * defaults, and main may be null.
 */
class Branch extends Equatable {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly isActive: boolean,
    readonly leaves: Leaf[],
    readonly main: Leaf | null,
  ) {
    super();
  }
  static fromJson(json: unknown): Branch {
    const r = new JsonReader('Branch', json);
    // Leaf.fromJson can be passed as a bare function because it names its class and does not use
    // this.
    return new Branch(r.int('id'), r.strOr('title'), r.boolOr('is_active'), r.listOr('leaves', Leaf.fromJson), r.objOrNull('main', Leaf.fromJson));
  }
  toJson(): JsonMap {
    // A null main passes through the && unchanged, so it is written as null.
    return { id: this.id, title: this.title, is_active: this.isActive, leaves: this.leaves.map((l) => ({ name: l.name })), main: this.main && { name: this.main.name } };
  }
}

describe('JsonReader required keys', () => {
  // The key nul is present but null, which gives another message than a key that is absent.
  const r = new JsonReader('Rec', { s: 'x', n: 2.5, i: 3.0, b: false, m: { a: 1 }, l: [1, 2], nul: null });

  it('reads values of the right type', () => {
    expect([r.str('s'), r.num('n'), r.int('i'), r.bool('b'), r.map('m'), r.list('l', items.int)]).toEqual(['x', 2.5, 3, false, { a: 1 }, [1, 2]]);
  });

  it.each([
    ['str', 'missing', 'Rec.missing: expected a text, got nothing (key absent)'],
    ['str', 'nul', 'Rec.nul: expected a text, got null'],
    ['str', 'n', 'Rec.n: expected a text, got the number 2.5'],
    ['num', 's', 'Rec.s: expected a number, got a text'],
    ['int', 'n', 'Rec.n: expected a whole number, got the number 2.5'],
    ['bool', 's', 'Rec.s: expected a truth value, got a text'],
    ['map', 'l', 'Rec.l: expected a JSON object, got a list'],
  ] as const)('%s(%s) fails with a type error naming record and key', (method, key, message) => {
    // The cast picks a method by name and detaches it from its object, so call has to hand r back
    // as this; the methods need it to reach the map and the record name.
    const read = () => (r[method] as (k: string) => unknown).call(r, key);
    expect(read).toThrow(JsonTypeError);
    expect(read).toThrow(message);
  });

  it('refuses a record that is not a JSON object', () => {
    for (const json of [null, [], 'x', 1]) expect(() => new JsonReader('Rec', json)).toThrow(JsonTypeError);
    expect(() => asJsonMap('Rec', [])).toThrow('Rec: expected a JSON object, got a list');
    expect(() => parseJsonMap('Rec', '[1]')).toThrow(JsonTypeError);
    // Text that is not JSON fails in JSON.parse itself, so the error is a SyntaxError and not the
    // kit's own type; a caller that handles both cases must expect both.
    expect(() => parseJsonMap('Rec', '<html>')).toThrow(SyntaxError);
  });
});

describe('JsonReader keys with defaults and nullable keys', () => {
  const r = new JsonReader('Rec', { s: 'x', nul: null, n: 1 });

  // Every row is read twice, once for a key that does not exist and once for a null one, as both
  // must give the same default.
  it.each([
    ['strOr', ''],
    ['numOr', 0],
    ['intOr', 0],
    ['boolOr', false],
    ['mapOr', {}],
    ['strOrNull', null],
    ['numOrNull', null],
    ['intOrNull', null],
    ['boolOrNull', null],
    ['mapOrNull', null],
  ] as const)('%s gives its default for absent and null keys', (method, fallback) => {
    const read = (key: string) => (r[method] as (k: string) => unknown).call(r, key);
    expect(read('absent')).toEqual(fallback);
    expect(read('nul')).toEqual(fallback);
  });

  it('takes a caller default and keeps present values', () => {
    expect(r.strOr('absent', '-')).toBe('-');
    // The caller's 9 is ignored because n is present with the value 1.
    expect(r.intOr('n', 9)).toBe(1);
    expect(r.listOr('absent', items.str)).toEqual([]);
    expect(r.objOr('absent', Leaf.fromJson, new Leaf('d'))).toEqual(new Leaf('d'));
  });

  // Defaults and nulls stand in only for what is not there. A text default does not make the
  // number 1 acceptable, nor does a nullable whole number accept the text 'x'.
  it('never coerces a present value of another type', () => {
    expect(() => r.strOr('n')).toThrow('Rec.n: expected a text, got the number 1');
    expect(() => r.intOrNull('s')).toThrow(JsonTypeError);
    expect(() => r.listOr('s', items.str)).toThrow('Rec.s: expected a list, got a text');
  });
});

describe('records built on the kit', () => {
  const json = { id: 7, title: 'Oak', is_active: true, leaves: [{ name: 'a' }, { name: 'b' }], main: { name: 'a' } };

  it('round-trips and compares by value', () => {
    const branch = Branch.fromJson(json);
    expect(branch.toJson()).toEqual(json);
    // The clone shares no objects with the input, so equality must come from comparing the nested
    // leaves by value.
    expect(branch.equals(Branch.fromJson(structuredClone(json)))).toBe(true);
    expect(branch.equals(Branch.fromJson({ ...json, title: 'Elm' }))).toBe(false);
    expect(String(new Leaf('a'))).toBe('Leaf { name: a }');
  });

  it('fills defaults for a minimal map', () => {
    expect(Branch.fromJson({ id: 1 })).toEqual(new Branch(1, '', false, [], null));
  });

  it('names the whole path of a failure inside a nested record or list', () => {
    // Each level puts its own place in front of the message: the list adds the index 1 of the
    // second leaf, and the leaf names its own key.
    expect(() => Branch.fromJson({ id: 1, leaves: [{ name: 'a' }, { name: null }] })).toThrow(
      'Branch.leaves[1]: Leaf.name: expected a text, got null',
    );
    // A text is refused before Leaf.fromJson runs, so the message stops at Branch.main. The empty
    // object below gets through to the leaf, whose missing name is then added to the path.
    expect(() => Branch.fromJson({ id: 1, main: 'a' })).toThrow('Branch.main: expected a JSON object, got a text');
    expect(() => Branch.fromJson({ id: 1, main: {} })).toThrow('Branch.main: Leaf.name: expected a text, got nothing (key absent)');
  });

  it('reads the token claims', () => {
    // The extra key sub has no effect on the record that is expected.
    expect(TokenClaims.fromJson({ exp: 1700000000, sub: 'u' })).toEqual(new TokenClaims(1700000000));
    expect(() => TokenClaims.fromJson({ exp: '1700000000' })).toThrow('TokenClaims.exp: expected a whole number, got a text');
    expect(() => TokenClaims.fromJson({ exp: 1.5 })).toThrow(JsonTypeError);
  });
});
