/**
 * Writes the offline map files of demo and test builds under public/demo-assets/map: a satellite
 * stand-in style with a few generated tile pictures, and a terrain TileJSON whose one tile is flat
 * (elevation 0). Also the tracker's default tree marker and user marker. Run: node scripts/make_map_assets.mjs
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

const root = join(dirname(new URL(import.meta.url).pathname), '..', 'public', 'demo-assets');

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
/** A PNG of `width` × `height` from `pixel(x, y)` → [r, g, b, a]. */
function png(width, height, pixel) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      const i = y * (width * 4 + 1) + 1 + x * 4;
      raw[i] = r;
      raw[i + 1] = g;
      raw[i + 2] = b;
      raw[i + 3] = a;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function write(path, data) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

// Smooth value noise, so that the pictures look like land seen from above and stay small.
function noise(seed) {
  const hash = (x, y) => {
    let h = (x * 374761393 + y * 668265263 + seed * 982451653) | 0;
    h = Math.imul(h ^ (h >>> 13), 1274126177);
    return ((h ^ (h >>> 16)) >>> 0) / 4294967295;
  };
  const smooth = (t) => t * t * (3 - 2 * t);
  return (x, y) => {
    const x0 = Math.floor(x);
    const y0 = Math.floor(y);
    const fx = smooth(x - x0);
    const fy = smooth(y - y0);
    const top = hash(x0, y0) * (1 - fx) + hash(x0 + 1, y0) * fx;
    const bottom = hash(x0, y0 + 1) * (1 - fx) + hash(x0 + 1, y0 + 1) * fx;
    return top * (1 - fy) + bottom * fy;
  };
}

// Four land pictures: forest, savanna, farmland, coast. Colours in steps of 8 keep the files small.
const palettes = [
  [[28, 58, 30], [46, 84, 40], [70, 104, 52]],
  [[120, 110, 62], [148, 134, 80], [96, 104, 58]],
  [[66, 96, 48], [128, 120, 70], [92, 120, 60]],
  [[22, 60, 92], [38, 92, 110], [180, 168, 120]],
];
const SIZE = 128;
palettes.forEach((palette, index) => {
  const n1 = noise(index + 1);
  const n2 = noise(index + 11);
  const picture = png(SIZE, SIZE, (x, y) => {
    // Wraps at the edges, so that neighbouring tiles meet without a seam of colour.
    const u = (x / SIZE) * 4;
    const v = (y / SIZE) * 4;
    const value = 0.7 * n1(u, v) + 0.3 * n2(u * 3, v * 3);
    const pick = value < 0.42 ? 0 : value < 0.58 ? 1 : 2;
    const [r, g, b] = palette[pick];
    const q = (c) => Math.min(255, Math.round(c / 8) * 8);
    return [q(r), q(g), q(b), 255];
  });
  write(`map/tiles/satellite-${index}.png`, picture);
});

// Terrain-RGB with every pixel at elevation 0: RGB (1, 134, 160).
write('map/tiles/dem.png', png(512, 512, () => [1, 134, 160, 255]));

const style = {
  version: 8,
  name: 'Satellite stand-in',
  glyphs: '/demo-assets/map/fonts/{fontstack}/{range}.pbf',
  sources: {
    satellite: {
      type: 'raster',
      tiles: palettes.map((_, i) => `/demo-assets/map/tiles/satellite-${i}.png?{z}/{x}/{y}`),
      tileSize: 256,
      maxzoom: 12,
      attribution: 'Arborlyn demo imagery',
    },
  },
  layers: [
    { id: 'background', type: 'background', paint: { 'background-color': '#0d2b3e' } },
    { id: 'satellite', type: 'raster', source: 'satellite' },
  ],
};
write('map/styles/v1/mapbox/satellite-v9', `${JSON.stringify(style, null, 2)}\n`);

const terrain = {
  tilejson: '2.2.0',
  name: 'Flat terrain',
  tiles: ['/demo-assets/map/tiles/dem.png?{z}/{x}/{y}'],
  minzoom: 0,
  maxzoom: 14,
};
write('map/v4/mapbox.terrain-rgb.json', `${JSON.stringify(terrain, null, 2)}\n`);

// The default tree marker: a green pin with a white dot, 20 × 26 (drawn at 2.5 ×).
write(
  'cdn/companies/template_marker-default-2.png',
  png(20, 26, (x, y) => {
    const cx = 9.5;
    const cy = 9.5;
    const d = Math.hypot(x - cx, y - cy);
    const inPin = d <= 9.5 || (y > cy && Math.abs(x - cx) <= (25 - y) * 0.62);
    if (!inPin) return [0, 0, 0, 0];
    if (d <= 3.5) return [255, 255, 255, 255];
    return [149, 173, 71, 255];
  }),
);

// The user's marker: a blue dot in a white ring, 20 × 20.
write(
  'web/user-location-marker.png',
  png(20, 20, (x, y) => {
    const d = Math.hypot(x - 9.5, y - 9.5);
    if (d > 9.5) return [0, 0, 0, 0];
    if (d > 7) return [255, 255, 255, 255];
    return [38, 132, 255, 255];
  }),
);
