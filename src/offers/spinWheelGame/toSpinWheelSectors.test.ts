/*
 * Checks how a sequence number counted from 1 becomes a zero-based sector index, or -1 when
 * nothing matches.
 */
import { findWinningSector } from './toSpinWheelSectors';

const pool = (...numbers: (number | null)[]) => numbers.map((sequenceNumber) => ({ sequenceNumber }));

describe('findWinningSector', () => {
  it.each([
    ['numbered in wheel order', pool(1, 2, 3), 2, 1],
    ['numbered out of wheel order', pool(2, 1, 3), 1, 1],
    ['numbered out of wheel order, the last', pool(3, 1, 2), 3, 0],
    ['not numbered: counted by position', pool(null, null, null), 3, 2],
    ['numbered by tens', pool(10, 20, 30), 20, 1],
    ['a number the wheel has no prize for', pool(1, 2, 3), 4, -1],
    ['no number', pool(1, 2), null, -1],
  ])('%s', (_case, prizes, sequenceNumber, index) => {
    expect(findWinningSector(prizes, sequenceNumber)).toBe(index);
  });
});
