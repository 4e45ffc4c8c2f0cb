// The row of a request with its review: the heading and the review word, the work's type tag and
// name, the reason of a rejection, and the time.
import type { RequestRecord, ReviewWord } from '../model/request_record';
import { buildTag, color_25, color_41, color_99, color_9B, color_D4, color_RR } from '../util/parse_view';
import { screen } from '../platform/screen';

const wordColors: Record<ReviewWord, string> = { 审核中: color_9B, 审核成功: color_D4, 审核失败: color_RR };

export function RequestRecordRow({ heading, row }: { heading: string; row: RequestRecord }) {
  const small = { fontSize: screen.tsp(24), color: color_99 };
  return (
    <div data-testid="request-record" style={{ padding: `${screen.th(30)}px ${screen.tw(30)}px` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={small}>{heading}</span>
        <span style={{ fontSize: screen.tsp(24), color: row.status ? wordColors[row.status] : color_99 }}>
          {row.status ?? ''}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: screen.tw(12), marginTop: screen.th(20) }}>
        {buildTag(row.typeName, { color: color_41, plain: true })}
        <span
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: screen.tsp(28),
            color: color_25,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {row.title}
        </span>
      </div>
      {row.status === '审核失败' && (
        <div style={{ marginTop: screen.th(16), fontSize: screen.tsp(24) }}>
          <span style={{ color: color_99 }}>失败原因：</span>
          <span style={{ color: color_25 }}>{row.resultRemark}</span>
        </div>
      )}
      <div style={{ ...small, marginTop: screen.th(16) }}>{row.time}</div>
    </div>
  );
}
