// One request with its review (a promotion authorisation or an evidence application) as its row
// shows it; a value the answer lacks is the empty text.
import type { AuthorizationDataItem } from '../entity/authorization_entity';
import { ptypeStatus } from '../util/parse_format';

export type ReviewWord = '审核中' | '审核成功' | '审核失败';

const reviewWords: readonly ReviewWord[] = ['审核中', '审核成功', '审核失败'];

export class RequestRecord {
  pid = '';
  ptype: number | undefined;
  time = '';
  title = '';
  typeName = '';
  resultRemark = '';
  status: ReviewWord | undefined;
  auditTime = '';
  remark = '';

  /** `time` is "authorize_at" of an authorisation, "req_at" of an evidence application. */
  static record(item: AuthorizationDataItem, time: 'authorizeAt' | 'reqAt'): RequestRecord {
    const r = new RequestRecord();
    r.pid = item.pid ?? '';
    r.ptype = item.ptype ?? undefined;
    r.time = item[time] ?? '';
    r.title = item.pname ?? '';
    r.typeName = item.ptype === null ? '' : (ptypeStatus.get(item.ptype) ?? '');
    r.resultRemark = item.resultRemark ?? '';
    r.status = item.resultStatus === null ? undefined : reviewWords[item.resultStatus];
    r.auditTime = item.auditTime ?? '';
    r.remark = item.remark ?? '';
    return r;
  }
}
