// The musical styles a work can have, as the platform lists them.
import { addSeeder, type Row } from '../store';

export const STYLES = 'styles';

export interface StyleRow extends Row {
  id: number;
  name: string;
}

const SEED_STYLES = [
  '流行',
  '摇滚',
  '民谣',
  '电子',
  '说唱',
  '爵士',
  '古典',
  '中国风',
  '民族',
  '节奏布鲁斯',
  '轻音乐',
  '影视原声',
  '儿童',
  '乡村',
  '其他',
];

addSeeder((store) => {
  store.table(STYLES).push(...SEED_STYLES.map((name, i) => ({ id: i + 1, name })));
});
