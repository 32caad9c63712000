/*
 * Pins the collage templates to literal values and checks that other indexes give none, so a
 * change to a cell, colour or offset has to be made here as well.
 */
import { describe, expect, it } from 'vitest';
import { selfieTemplate } from './selfie_templates';

describe('the selfie templates', () => {
  it.each<[number, [string, number[], number][], number, number]>([
    [0, [['user', [0, 0, 0.5, 1], 0xffdfe5c9], ['planter', [0.5, 0, 0.5, 0.5], 0xffebebeb], ['tree', [0.5, 0.5, 0.5, 0.5], 0xffb7b7b7]], 25, 7],
    [1, [['user', [0, 0, 1, 0.5], 0xffdfe5c9], ['planter', [0, 0.5, 0.5, 0.5], 0xffebebeb], ['tree', [0.5, 0.5, 0.5, 0.5], 0xffb7b7b7]], 30, 7],
    [
      2,
      [['logo', [0, 0, 1, 0.2], 0xffebebeb], ['user', [0, 0.2, 0.5, 0.8], 0xffdfe5c9], ['planter', [0.5, 0.2, 0.5, 0.4], 0xffb7b7b7], ['tree', [0.5, 0.6, 0.5, 0.4], 0xffebebeb]],
      18,
      4,
    ],
  ])('template %d: its cells, colours and silhouette offsets', (index, cells, offset, thumbnailOffset) => {
    const template = selfieTemplate(index)!;
    // Each cell is flattened to a tuple, so the order of the cells is compared too.
    expect(template.cells.map((c) => [c.kind, [...c.box], c.color])).toEqual(cells);
    expect([template.userOffset, template.thumbnailUserOffset]).toEqual([offset, thumbnailOffset]);
  });

  // Covers past the end, negative, fractional and not-a-number indexes.
  it.each([3, -1, 1.5, Number.NaN])('index %d has no template', (index) => {
    expect(selfieTemplate(index)).toBeUndefined();
  });
});
