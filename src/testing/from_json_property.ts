/**
 * Test support: the property every record's `fromJson` must have. Whatever JSON arrives, it yields
 * a record of its class or fails with `JsonTypeError`, never with anything else.
 *
 * The inputs are random JSON values, and damaged forms of a valid sample (keys removed, or given
 * random values, also inside nested records and lists), so that the deeper reads are reached too.
 */
import fc from 'fast-check';
import { JsonTypeError, isJsonMap } from '@/shared/models/json';

const anyJson = fc.jsonValue({ maxDepth: 3 });

/** A JSON value of every kind that records read: texts, integers, reals, flags, null, lists, objects. */
const oddValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.string(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  fc.constant(null),
  fc.constant(undefined),
  fc.constant({}),
  fc.constant([]),
  anyJson,
);

/** Damages `sample` at random: each key (recursively) may be kept, dropped or replaced. */
function damaged(sample: unknown, depth = 0): fc.Arbitrary<unknown> {
  if (depth > 3) return fc.oneof(fc.constant(sample), oddValue);
  if (Array.isArray(sample)) {
    return fc.tuple(...sample.map((item) => damaged(item, depth + 1))).map((list) => list.filter((v) => v !== undefined));
  }
  if (isJsonMap(sample)) {
    const entries = Object.entries(sample);
    return fc
      .tuple(...entries.map(([, value]) => fc.oneof({ weight: 3, arbitrary: fc.constant(value) }, { weight: 1, arbitrary: damaged(value, depth + 1) }, { weight: 1, arbitrary: oddValue })))
      .map((values) => {
        const out: Record<string, unknown> = {};
        entries.forEach(([key], i) => {
          if (values[i] !== undefined) out[key] = values[i];
        });
        return out;
      });
  }
  return fc.oneof({ weight: 2, arbitrary: fc.constant(sample) }, { weight: 1, arbitrary: oddValue });
}

/**
 * Checks that `fromJson` yields an instance of `type` or fails with `JsonTypeError`, for random
 * JSON and for damaged forms of `validSample` (which must itself read).
 */
export function assertFromJsonTotal(
  fromJson: (json: unknown) => unknown,
  type: abstract new (...args: never[]) => unknown,
  validSample: unknown,
  numRuns = 300,
): void {
  const total = (json: unknown) => {
    try {
      return fromJson(json) instanceof type;
    } catch (e) {
      return e instanceof JsonTypeError;
    }
  };
  if (!(fromJson(validSample) instanceof type)) throw new Error('the valid sample does not read');
  fc.assert(fc.property(fc.oneof(anyJson, damaged(validSample)), total), { numRuns });
}
