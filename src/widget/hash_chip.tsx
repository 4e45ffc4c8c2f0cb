// The grey chip of a registration record's chain hash, cut after `cut` characters.
import { color_66, color_F1 } from '../util/parse_view';
import { screen } from '../platform/screen';

/** "区块链标识：" and the hash; "..." only when the hash is longer than the cut. */
export function hashChipText(hash: string, cut: number): string {
  const chars = [...hash];
  return `区块链标识：${chars.length > cut ? `${chars.slice(0, cut).join('')}...` : hash}`;
}

export function HashChip({ hash, cut }: { hash: string; cut: number }) {
  return (
    <div
      data-testid="hash-chip"
      style={{
        display: 'inline-block',
        maxWidth: '100%',
        marginTop: screen.th(12),
        padding: `${screen.th(6)}px ${screen.tw(16)}px`,
        borderRadius: screen.tw(20),
        background: color_F1,
        color: color_66,
        fontSize: screen.tsp(20),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        boxSizing: 'border-box',
      }}
    >
      {hashChipText(hash, cut)}
    </div>
  );
}
