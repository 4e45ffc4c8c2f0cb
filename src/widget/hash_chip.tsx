// The grey chip of a registration record's chain hash, cut after `cut` characters.
import css from './hash_chip.module.css';

/** "区块链标识：" and the hash; "..." only when the hash is longer than the cut. */
export function hashChipText(hash: string, cut: number): string {
  const chars = [...hash];
  return `区块链标识：${chars.length > cut ? `${chars.slice(0, cut).join('')}...` : hash}`;
}

export function HashChip({ hash, cut }: { hash: string; cut: number }) {
  return (
    <div data-testid="hash-chip" className={css.chip}>
      {hashChipText(hash, cut)}
    </div>
  );
}
