/*
 * Checks that `parseJwt` yields the claims of a token's middle part and that each kind of
 * malformed token fails with its own error. `_decodeBase64` is tested apart for its padding and
 * alphabet.
 */
import { describe, expect, it } from 'vitest';
import { _decodeBase64, parseJwt } from './jwt';

const b64url = (text: string) => Buffer.from(text).toString('base64url');

describe('parseJwt', () => {
  it('reads the claims without checking the signature, UTF-8 included', () => {
    expect(parseJwt(`h.${b64url('{"exp":1700000000,"name":"Zoë 🌳"}')}.anything`)).toEqual({ exp: 1700000000, name: 'Zoë 🌳' });
  });

  it.each([
    ['two parts', 'a.b', 'invalid token'],
    ['four parts', 'a.b.c.d', 'invalid token'],
    ['a JSON list payload', `h.${b64url('[1]')}.s`, 'invalid payload'],
    ['a number payload', `h.${b64url('42')}.s`, 'invalid payload'],
    ['a payload of length 1 mod 4', 'h.abcde.s', 'Illegal base64url string!"'],
  ])('fails for %s', (_, token, message) => {
    expect(() => parseJwt(token)).toThrow(new Error(message));
  });

  it('passes the decoder and parser failures on', () => {
    expect(() => parseJwt(`h.${b64url('{not json')}.s`)).toThrow(SyntaxError);
    // 0xff can never occur in UTF-8, and the fatal text decoder answers it with a `TypeError`
    // instead of a replacement character.
    expect(() => parseJwt(`h.${Buffer.from([0xff, 0xfe, 0x7b]).toString('base64url')}.s`)).toThrow(TypeError);
    // Four characters pass the length check in `_decodeBase64` unpadded, so it is the byte decoder
    // that must refuse the "$".
    expect(() => parseJwt('h.a$b=.s')).toThrow();
  });
});

describe('_decodeBase64', () => {
  it.each([
    [20, ''],
    [22, '=='],
    [23, '='],
  ])('pads a text of length %i with "%s" and maps the url alphabet', (length, pad) => {
    // Alternates the two characters that differ between the alphabets, cut to the wanted length:
    // 22 leaves 2 modulo 4 and so takes "==".
    const text = '-_'.repeat(length).slice(0, length);
    expect(_decodeBase64(text)).toBe(text.replace(/-/g, '+').replace(/_/g, '/') + pad);
  });
});
