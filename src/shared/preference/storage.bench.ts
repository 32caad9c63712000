/**
 * Storage figures: `putData` and `getAllData` for 1,000 own-tree records in the box "tree"
 * (fake IndexedDB and Node's WebCrypto; real browsers are faster at IndexedDB).
 * Run with `npm run bench`.
 */
import 'fake-indexeddb/auto';
import { bench, describe } from 'vitest';
import { MemorySecureStore } from '@/platform/secure_store/secure_store_double';
import { IndexedDbBoxStore } from './box_store';
import { Boxes } from './keys';
import { Storage } from './storage';

const RECORDS = 1000;

/**
 * Record number `i`, with an id of fixed length: 7 gives "Tr" and 18 digits ending in 7. The
 * padding makes text order equal number order. Coordinates move by 0.0001 degrees per record, so
 * record 999 lies 0.0999 away from record 0.
 */
function ownTree(i: number): Record<string, unknown> {
  const id = `Tr${String(i).padStart(18, '0')}`;
  return {
    id,
    track_code: `OWN-${id}`,
    image_path: `/trees/${id}.png`,
    tree_image_filename: `${id}.png`,
    planter_image_filename: `${id}-selfie.png`,
    selfie_image_path: `/trees/${id}-selfie.png`,
    country: 'Indonesia',
    latitude: -6.914744 + i / 1e4,
    longitude: 107.60981 + i / 1e4,
    status: 'local',
    created_date: '2024-05-01T09:30:12.123',
    planting_date: '2024-04-28T00:00:00.000',
    campaign_code: 'SPRING24',
    name_of_tree: `My mango tree number ${i}`,
    species_name: 'Mangifera indica',
    description: 'Planted near the river bank with my family on a sunny morning; watered twice a week.',
    weather_temperature: 27.5,
    weather_type: 'Scattered clouds',
    weather_icon: '03d',
  };
}

/**
 * Built once up front, so making the records is not part of the measured time.
 */
const records = Array.from({ length: RECORDS }, (_, i) => ownTree(i));
let run = 0;

/**
 * A new prefix gives empty databases, and a new secure store means the first operation also makes
 * a box key.
 */
function freshStorage(): Storage {
  return new Storage({ secureStore: new MemorySecureStore(), boxStore: new IndexedDbBoxStore(`bench-${++run}.`) });
}

describe(`Storage with ${RECORDS} own trees (~${JSON.stringify(records[0]).length} bytes each)`, () => {
  bench(
    `putData × ${RECORDS} (one after another)`,
    async () => {
      const storage = freshStorage();
      // Each write is awaited before the next, and each one reads and imports the box key anew.
      for (const r of records) await storage.putData(Boxes.tree, r.id as string, r);
    },
    { iterations: 3, warmupIterations: 1 },
  );

  const filled = freshStorage();
  let ready: Promise<void> | undefined;
  bench(
    `getAllData of ${RECORDS}`,
    async () => {
      // The first call fills the box and later calls await the same promise. With two warm-up
      // iterations, the filling falls outside the measured ones.
      ready ??= (async () => {
        for (const r of records) await filled.putData(Boxes.tree, r.id as string, r);
      })();
      await ready;
      const all = await filled.getAllData();
      if (all.length !== RECORDS) throw new Error(`expected ${RECORDS} values, got ${all.length}`);
    },
    { iterations: 10, warmupIterations: 2 },
  );
});
