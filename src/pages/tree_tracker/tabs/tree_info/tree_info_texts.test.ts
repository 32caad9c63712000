/*
 * Pins the pure text and number rules behind the tree information tab, one table of cases per
 * function. The rows sit on both sides of each threshold, so moving a limit by one day, one
 * character or one scale step fails a named case. No component is rendered; the functions get
 * plain values.
 */
import { describe, expect, it } from 'vitest';
import { Biodiversity } from '../../../../shared/models/tree_detail_model';
import { shortestDecimal } from '../../../../shared/util/number_text';
import { biodiversityListHeight, formatPlantingDateLongText, mapsAddress, orNoValue, treePhotoLabel } from './tree_info_texts';

const DAY = 86_400_000;
const labels = { whenPlanted: 'When Planted', currentAge: 'Current Age' };

describe('the information tab', () => {
  // Days are floored before the comparison, so 180 * DAY - 1 still counts as 179 days, and a
  // missing age counts as 0 days.
  it.each<[number | undefined, string]>([
    [179 * DAY, 'Current Age'],
    [180 * DAY - 1, 'Current Age'],
    [180 * DAY, 'When Planted'],
    [undefined, 'Current Age'],
  ])('a tree %s ms old labels its photo %s', (age, label) => {
    expect(treePhotoLabel(age, labels)).toBe(label);
  });

  const items = (...lengths: number[]) => lengths.map((n) => new Biodiversity('x'.repeat(n), 'name', ''));
  // Base 420 up to 200 characters, 720 above, plus the scale row: 200 at scale 1 is 420 + 15 =
  // 435, and 201 at 1.4 is 720 + 340 = 1060. Scale 0.885 still takes the -76 row.
  it.each<[Biodiversity[], number, number]>([
    [items(200), 1, 435],
    [items(201), 1, 735],
    [items(12, 200, 30), 1, 435],
    [items(10), 1, 435],
    [items(201), 0.8, 610],
    [items(200), 0.88, 344],
    [items(200), 0.885, 344],
    [items(200), 0.95, 435],
    [items(200), 1.25, 635],
    [items(201), 1.4, 1060],
  ])('list %# at text scale %d is %d high', (list, scale, height) => {
    expect(biodiversityListHeight(list, scale)).toBe(height);
  });

  it.each<[string, string, string | null]>([
    ['1.35', '103.8', 'https://maps.example/maps?q=loc:1.35+103.8'],
    ['-6.4825', ' -76.3733', 'https://maps.example/maps?q=loc:-6.4825+-76.3733'],
    ['1.35&x=1', '103.8', null],
    ['', '103.8', null],
    ['north', '2', null],
  ])('coordinates %j, %j open %j', (lat, lng, address) => {
    expect(mapsAddress('https://maps.example/', lat, lng)).toBe(address);
  });

  it.each<[string, string]>([
    ['2024-03-05', 'March, 05 2024'],
    ['2024-03-05T23:30:00.000', 'March, 05 2024'],
    ['5 March 2024', '-'],
  ])('the own tree date %j reads %j', (text, shown) => {
    expect(formatPlantingDateLongText(text)).toBe(shown);
  });

  // Zero is a real value and stays a number; a plain falsy check would turn it into the dash.
  it.each<[string | number | null | undefined, string | number]>([
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    ['Meru', 'Meru'],
    [0, 0],
  ])('%j shows as %j', (value, shown) => {
    expect(orNoValue(value)).toBe(shown);
  });

  it.each<[number, string]>([
    [120, '120.0'],
    [50, '50.0'],
    [12.5, '12.5'],
    [0.1, '0.1'],
    [-30, '-30.0'],
    [Number.NaN, '-'],
  ])('a height of %d reads %s', (value, text) => {
    expect(shortestDecimal(value)).toBe(text);
  });
});
