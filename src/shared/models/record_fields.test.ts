/*
 * Checks `setFields` on a small record class: which values it takes, in what order the fields end
 * up, and that spreading a record into a new one makes a changed copy.
 */
import { describe, expect, it } from 'vitest';
import { Equatable } from '../../toolkit/equatable';
import { setFields, type Fields } from './record_fields';

/**
 * Covers a required, an optional, a list and an initialised field.
 */
class Plot extends Equatable {
  readonly name!: string;
  readonly area?: number;
  readonly tags!: readonly string[];
  readonly kind: string = 'plot';

  constructor(fields: Fields<Plot>) {
    super();
    // Runs after the field initialisers, so a given `kind` replaces 'plot'.
    setFields(this, fields);
  }
}

describe('setFields', () => {
  it('sets the declared fields in declaration order, keeps initialisers not given, and freezes', () => {
    // A fields object without `area` and `kind`, and with a key that Plot does not declare.
    const plot = new Plot({ tags: ['a'], name: 'North', stray: 1 } as unknown as Fields<Plot>);
    // `tags` was passed before `name`, yet `name` comes first, because `setFields` walks the
    // record's own keys.
    expect(Object.entries(plot)).toEqual([
      ['name', 'North'],
      ['area', undefined],
      ['tags', ['a']],
      ['kind', 'plot'],
    ]);
    expect(String(plot)).toBe('Plot { name: North, area: null, tags: [a], kind: plot }');
    expect(Object.isFrozen(plot)).toBe(true);
  });

  it('copies a record with some fields replaced', () => {
    const plot = new Plot({ name: 'North', area: 3, tags: [], kind: 'field' });
    const copy = new Plot({ ...plot, area: 4 });
    expect([copy.name, copy.area, copy.kind]).toEqual(['North', 4, 'field']);
    expect(copy.equals(plot)).toBe(false);
    // `kind` stays 'field' through both copies, since the spread carries it past the initialiser.
    expect(new Plot({ ...copy, area: 3 }).equals(plot)).toBe(true);
  });
});
