/**
 * Every handler of the mock backend, collected from `areas/*.ts` (each exports `handlers` and,
 * when it keeps state, `reset`; an area marked `first` stands before the others). Adding an area file is enough.
 */
import type { HttpHandler } from 'msw';

interface Area {
  handlers?: readonly HttpHandler[];
  reset?: () => void;
  /** The area's handlers stand before the others' (the connection switch). */
  first?: boolean;
}

const areas: Record<string, Area> = import.meta.glob<Area>(['./areas/*.ts', '!./areas/*.test.ts'], { eager: true });

export const handlers: HttpHandler[] = Object.keys(areas)
  .sort((a, b) => Number(areas[b]?.first ?? false) - Number(areas[a]?.first ?? false) || a.localeCompare(b))
  .flatMap((file) => [...(areas[file]?.handlers ?? [])]);

/** Puts every area's in-memory state back to its start. */
export function resetMockBackend(): void {
  for (const area of Object.values(areas)) area.reset?.();
}

/** The area files found (for diagnostics). */
export const areaFiles: readonly string[] = Object.keys(areas).sort();
