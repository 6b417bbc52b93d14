/*
 * Checks `valueEquals` with two tables of labelled pairs, one whose pairs must be equal and one
 * whose pairs must differ. Every pair is compared in both directions, because the comparison walks
 * the keys and members of its first argument and a one-sided answer would otherwise go unnoticed.
 * The small fixtures before the tables supply values that differ only in class, refer to
 * themselves, or are one and the same object.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from './value-equals';

/**
 * Has the same fields as `OtherPoint`, so between the two only the prototype can decide.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}
class OtherPoint {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

/**
 * Each call builds a separate node that points to itself. Comparing two of them meets the same
 * pair again at `self`, where the walk must assume equality instead of recursing without end.
 */
const cyclic = (): { name: string; self?: unknown } => {
  const node: { name: string; self?: unknown } = { name: 'n' };
  node.self = node;
  return node;
};

/**
 * Files compare by identity, so the equal row needs this one instance on both sides, inside two
 * different wrapper objects.
 */
const sharedFile = new File(['x'], 'a.jpg');

describe('valueEquals', () => {
  // Two invalid dates both give NaN as their time, so that row rests on NaN equalling NaN.
  it.each<[string, unknown, unknown]>([
    ['NaN and NaN', NaN, NaN],
    ['0 and -0', 0, -0],
    ['plain objects in another key order', { a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }],
    ['nested arrays', [[1], [2, [3]]], [[1], [2, [3]]]],
    ['dates of the same time', new Date(5), new Date(5)],
    ['two invalid dates', new Date('x'), new Date('y')],
    [
      'maps filled in another order',
      new Map([
        ['a', { n: 1 }],
        ['b', { n: 2 }],
      ]),
      new Map([
        ['b', { n: 2 }],
        ['a', { n: 1 }],
      ]),
    ],
    ['sets of equal records', new Set([{ id: 1 }, { id: 2 }]), new Set([{ id: 2 }, { id: 1 }])],
    ['instances of one class with equal fields', new Point(1, 2), new Point(1, 2)],
    [
      'null-prototype objects',
      Object.assign(Object.create(null), { a: 1 }),
      Object.assign(Object.create(null), { a: 1 }),
    ],
    ['equal bytes', new Uint8Array([1, 2, 3]), new Uint8Array([1, 2, 3])],
    ['cyclic structures of the same shape', cyclic(), cyclic()],
    ['one file and itself, inside a state', { photo: sharedFile }, { photo: sharedFile }],
  ])('holds for %s', (_name, a, b) => {
    expect(valueEquals(a, b)).toBe(true);
    expect(valueEquals(b, a)).toBe(true);
  });

  // In the duplicates row the first `{ id: 1 }` uses up its only match, leaving the second with
  // just `{ id: 2 }`. The undefined field fails on the key count, 1 against 0.
  it.each<[string, unknown, unknown]>([
    ['number and numeric text', 1, '1'],
    ['null and undefined', null, undefined],
    ['null and an empty object', null, {}],
    ['an undefined field and a missing one', { a: undefined }, {}],
    ['an array and an array-like object', ['a'], { 0: 'a', length: 1 }],
    ['arrays of another length', [1, 2], [1, 2, undefined]],
    ['dates of another time', new Date(5), new Date(6)],
    ['maps with another value', new Map([['a', 1]]), new Map([['a', 2]])],
    ['maps with another key', new Map([['a', 1]]), new Map([['b', 1]])],
    [
      'sets whose duplicates would pair with one member',
      new Set([{ id: 1 }, { id: 1 }]),
      new Set([{ id: 1 }, { id: 2 }]),
    ],
    ['instances of two classes with the same fields', new Point(1, 2), new OtherPoint(1, 2)],
    ['a class instance and a plain object', new Point(1, 2), { x: 1, y: 2 }],
    ['other bytes', new Uint8Array([1, 2, 3]), new Uint8Array([1, 2, 4])],
    ['two functions of the same text', () => 1, () => 1],
    ['two photos of other content', new File(['front'], 'a.jpg'), new File(['back'], 'b.jpg')],
    ['two files of one name and content', new File(['x'], 'a.jpg'), new File(['x'], 'a.jpg')],
    ['two blobs', new Blob(['x']), new Blob(['y'])],
    [
      'states holding other picked files',
      { photo: new File(['1'], 'p.jpg') },
      { photo: new File(['2'], 'p.jpg') },
    ],
  ])('fails for %s', (_name, a, b) => {
    expect(valueEquals(a, b)).toBe(false);
    expect(valueEquals(b, a)).toBe(false);
  });
});
