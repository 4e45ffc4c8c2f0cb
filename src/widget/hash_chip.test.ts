/*
 * Pins hashChipText around the cut: with a cut of 30, 31 characters lose one and gain dots, while
 * 30 stay whole.
 */
import { describe, expect, it } from 'vitest';
import { hashChipText } from './hash_chip';

describe('hash chip', () => {
  it.each([
    ['a hash longer than the cut', 'a'.repeat(31), 30, `区块链标识：${'a'.repeat(30)}...`],
    ['a hash of the cut exactly', 'a'.repeat(30), 30, `区块链标识：${'a'.repeat(30)}`],
    ['a short hash', '0x5f3a9c', 26, '区块链标识：0x5f3a9c'],
  ])('shows %s', (_n, hash, cut, text) => {
    expect(hashChipText(hash, cut)).toBe(text);
  });
});
