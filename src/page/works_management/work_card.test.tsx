/*
 * Checks the wording and colours of the log line built from a work's metadata entries. Each case
 * names the entries, the whole text expected and the words that must be lit; `line` renders them
 * and reads the result back as computed styles.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OriginalRecordItem } from '../../model/original_record_item';
import { color_26, color_99 } from '../../util/parse_view';
import { ManagementUserItem } from './management_user_item';
import { marqueeText } from './work_card';

const entry = (operator: string, action: string, content?: string) =>
  Object.assign(new OriginalRecordItem(), { operator, action, content });

/**
 * Only `meta` is filled in, as `marqueeText` reads nothing else from the row.
 */
function line(meta: OriginalRecordItem[]) {
  const row = Object.assign(new ManagementUserItem(), { meta });
  const { container } = render(<>{marqueeText(row)}</>);
  const box = container.firstElementChild as HTMLElement;
  // Grey text sits directly in the box and only the audit words have spans of their own, so the
  // spans found are the lit words in order.
  const lit = [...box.querySelectorAll('span')].map((s) => [s.textContent, getComputedStyle(s).color]);
  return { text: box.textContent, grey: getComputedStyle(box).color, lit };
}

// In the first case the fourth entry must vanish without leaving a trailing "，": the separator
// follows an entry only if another shown one comes after it.
describe('the log line of a works management card', () => {
  it.each<[string, OriginalRecordItem[], string, string[]]>([
    [
      'the first three entries, "，" between them',
      [
        entry('张三', '审核通过', '作品简介'),
        entry('李四', '修改', '封面'),
        entry('王五', '提交', '歌词'),
        entry('赵六', '删除', '音频'),
      ],
      '张三审核通过作品简介，李四修改封面，王五提交歌词',
      ['审核通过', '修改', '提交'],
    ],
    ['an entry without what it changed', [entry('张三', '登记')], '张三登记', ['登记']],
    [
      'entries without who did them',
      [entry('', '审核通过', '简介'), entry('', '修改')],
      '审核通过简介，修改',
      ['审核通过', '修改'],
    ],
  ])('reads %s in grey with the audit words lit', (_, meta, text, words) => {
    const drawn = line(meta);
    expect(drawn.text).toBe(text);
    expect(drawn.grey).toBe(color_99);
    expect(drawn.lit).toEqual(words.map((w) => [w, color_26]));
  });
});
