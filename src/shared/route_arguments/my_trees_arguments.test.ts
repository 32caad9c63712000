/*
 * Checks that each known tab name gives its position, and that a missing, unknown or wrongly
 * capitalised name gives 0.
 */
import { describe, expect, it } from 'vitest';
import { myTreesTabIndex } from './my_trees_arguments';

describe('myTreesTabIndex', () => {
  it.each([
    ['bought', 0],
    ['received', 1],
    ['sent', 2],
    ['myOwnTree', 3],
    [undefined, 0],
    ['gifts', 0],
    ['Received', 0],
  ])('%s opens tab %i', (name, index) => {
    expect(myTreesTabIndex(name)).toBe(index);
  });
});
