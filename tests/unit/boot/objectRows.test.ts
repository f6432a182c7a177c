/*
 * Checks the filter that turns a value of unknown shape into a list of records, dropping entries
 * that are no objects and giving an empty list for a value that is no array, along with the test
 * for a single row.
 */
import { describe, expect, it } from 'vitest';
import { isObjectRow, objectRows } from 'src/boot/objectRows';

describe('objectRows', () => {
  it.each([
    ['a list of records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['an empty list', [], []],
    [
      'the objects of a mixed list, in order',
      [null, { id: 1 }, 3, 'x', undefined, true, [{ id: 9 }], { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    ['a list of lists', [[], [1, 2]], []],
    ['an object', { records: [{ id: 1 }] }, []],
    ['null', null, []],
    ['undefined', undefined, []],
    ['a text', '[{"id":1}]', []],
    ['a number', 3, []],
  ])('keeps the rows of %s', (_, list, expected) => {
    expect(objectRows(list)).toEqual(expected);
  });

  it('hands back the rows themselves, not copies', () => {
    const row = { id: 1 };
    // toBe compares identity, so writing to a returned row also changes the list it came from.
    expect(objectRows([row])[0]).toBe(row);
  });
});

describe('isObjectRow', () => {
  it.each([
    [{}, true],
    [{ id: 1 }, true],
    [Object.create(null), true],
    [[], false],
    [[{ id: 1 }], false],
    [null, false],
    [undefined, false],
    ['{}', false],
    [0, false],
    [() => ({}), false],
  ])('%j is a row: %s', (value, expected) => {
    // typeof gives 'object' for null and for arrays too, so a bare typeof test would let those
    // cases in.
    expect(isObjectRow(value)).toBe(expected);
  });
});
