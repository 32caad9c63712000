/**
 * Memory of one own-tree batch: 20 trees, each with a 3 MB photo and a 3 MB selfie, uploaded by
 * the container through the app's `Network` to the mock backend in Node (its identifier, address
 * and finishing calls). The storage side reads every PUT's body and lets it go, so that what the
 * stand-in would keep does not count; the photos wait in memory before the start (as files would
 * on disk). Prints the peak of the heap and of the array buffers above the start; fails on no
 * number. Each sample follows a full collection. Run with `npm run bench`.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterAll, bench, describe } from 'vitest';
import { MemoryLogSink } from '../../../platform/log/log_double';
import { setLogSink } from '../../../platform/log';
import { handlers } from '../../../../mock_backend/handlers';
import { MemoryLocalFiles } from '../../../platform/local_files/local_files_double';
import { Network } from '../../../shared/http/network';
import { MyOwnTree } from '../../../shared/models/my_own_tree_model';
import { MyOwnTreeRepository } from '../../../shared/repository/my_own_tree_repository';
import { memoryPreferences } from '../../../testing/memory_preferences';
import { ownTreeJson } from '../../../testing/own_tree_fixtures';
import { MyOwnTreeSyncBloc } from './my_own_tree_sync_bloc';
import { SyncTreeEvent } from './my_own_tree_sync_event';
import { TreeSyncedState } from './my_own_tree_sync_state';

const TREES = 20;
const PHOTO_BYTES = 3 * 1024 * 1024;
const EXT = 'opfs:/external';
const MB = 1024 * 1024;

// A collection before each sample, so that the figures are what is alive, not garbage not yet collected.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;
setLogSink(new MemoryLogSink());

const server = setupServer(
  http.put('*/demo-upload/:directory/:name', async ({ request }) => {
    await request.arrayBuffer();
    return new HttpResponse(null, { status: 200 });
  }),
  http.post('*/own-trees/mobile/server', () => HttpResponse.json({ success: true, status_code: 200 })),
  ...handlers,
);
server.listen({ onUnhandledRequest: 'bypass' });
afterAll(() => server.close());

function tree(i: number): MyOwnTree {
  return MyOwnTree.fromJson(ownTreeJson({ id: `Bench${String(i).padStart(15, '0')}`, trackCode: `VERD${String(i).padStart(7, '0')}`, imagePath: `/trees/photo${i}.png`, selfiePath: `/selfies/selfie${i}.png` }));
}

const figures: string[] = [];

describe('own-tree batch memory', () => {
  bench(
    `${TREES} trees with ${PHOTO_BYTES / MB} MB photos and selfies`,
    async () => {
      const trees = Array.from({ length: TREES }, (_, i) => tree(i));
      const files = new MemoryLocalFiles();
      for (const t of trees) for (const path of [t.imagePath, t.selfieImagePath]) files.files.set(EXT + path, { data: new Uint8Array(PHOTO_BYTES).fill(7), modified: 0 });
      const { preferences } = memoryPreferences({ token: 'bench', hasToken: 'true' });
      const network = new Network({ preferences, timeoutMs: 60_000 });
      const bloc = new MyOwnTreeSyncBloc({
        repository: new MyOwnTreeRepository(network, (path) => files.readBlob(path)),
        trees: { readAll: async () => trees, delete: async () => {} },
        journal: { read: async () => null, write: async () => {}, clear: async () => {} },
        files: () => files,
        externalDirectory: async () => EXT,
        email: async () => null,
        deviceDetails: async () => 'bench',
      });
      gc();
      const start = process.memoryUsage();
      let peakHeap = 0;
      let peakBuffers = 0;
      const sample = () => {
        gc();
        const now = process.memoryUsage();
        peakHeap = Math.max(peakHeap, now.heapUsed - start.heapUsed);
        peakBuffers = Math.max(peakBuffers, now.arrayBuffers - start.arrayBuffers);
      };
      const timer = setInterval(sample, 10);
      bloc.subscribe(sample);
      const began = performance.now();
      bloc.add(new SyncTreeEvent(trees.map(() => true), trees, 'SCHOOLS2024'));
      await bloc.whenIdle();
      clearInterval(timer);
      sample();
      if (!(bloc.state instanceof TreeSyncedState)) throw new Error(`the batch did not finish: ${String(bloc.state)}`);
      figures.push(
        `${TREES} trees × 2 × ${PHOTO_BYTES / MB} MB: ${(performance.now() - began).toFixed(0)} ms; peak above the start: heap ${(peakHeap / MB).toFixed(1)} MB, array buffers ${(peakBuffers / MB).toFixed(1)} MB (largest photo ${PHOTO_BYTES / MB} MB)`,
      );
      await bloc.close();
    },
    { iterations: 3, time: 0, warmupIterations: 0 },
  );
});

afterAll(() => {
  for (const line of figures) console.info(line);
});
