/**
 * Date-and-time keys of the backend's records, sent as ISO 8601 texts: a date, optionally "T" or a
 * space and a time with optional seconds and fraction, optionally "Z" or an offset. A text with no
 * zone is local time. A text that is not such a date fails the record.
 */
import { parseIso8601 } from '../util/local_date_time';
import { JsonTypeError, type JsonReader } from './json';

/** The required key `key` of the record read by `r`, as a date. */
export function readIsoDate(r: JsonReader, key: string): Date {
  const text = r.str(key);
  const date = parseIso8601(text);
  if (date === null)
    throw new JsonTypeError(
      `${r.record}.${key}: expected an ISO 8601 date and time, got ${JSON.stringify(text)}`,
    );
  return date;
}
