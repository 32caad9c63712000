/** Ids and file names, not secrets: an ordinary random source is enough. */

const ALPHANUMERIC = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';
const NUMERIC = '1234567890';

function draw(alphabet: string, length: number, random: () => number): string {
  let text = '';
  for (let i = 0; i < length; i++) text += alphabet.charAt(Math.floor(random() * alphabet.length));
  return text;
}

/** 20 characters from letters and digits (photo file names, own-tree ids). */
export function randomAlphaNumeric(random: () => number = Math.random): string {
  return draw(ALPHANUMERIC, 20, random);
}

/** 7 digits. */
export function randomNumeric(random: () => number = Math.random): string {
  return draw(NUMERIC, 7, random);
}
