// The row of a request with its review: the heading and the review word, the work's type tag and
// name, the reason of a rejection, and the time.
import type { RequestRecord, ReviewWord } from '../model/request_record';
import { buildTag, color_41 } from '../util/parse_view';
import css from './request_record_row.module.css';

const wordClasses: Record<ReviewWord, string> = {
  审核中: `${css.word} ${css.reviewing}`,
  审核成功: `${css.word} ${css.passed}`,
  审核失败: `${css.word} ${css.failed}`,
};

export function RequestRecordRow({ heading, row }: { heading: string; row: RequestRecord }) {
  return (
    <div data-testid="request-record" className={css.row}>
      <div className={css.head}>
        <span className={css.small}>{heading}</span>
        <span className={row.status ? wordClasses[row.status] : css.word}>{row.status ?? ''}</span>
      </div>
      <div className={css.work}>
        {buildTag(row.typeName, { color: color_41, plain: true })}
        <span className={css.title}>{row.title}</span>
      </div>
      {row.status === '审核失败' && (
        <div className={css.reason}>
          <span className={css.reasonLabel}>失败原因：</span>
          <span className={css.reasonText}>{row.resultRemark}</span>
        </div>
      )}
      <div className={css.time}>{row.time}</div>
    </div>
  );
}
