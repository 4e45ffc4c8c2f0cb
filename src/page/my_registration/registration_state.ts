import type { MyRegistrationDataItem } from '../../entity/my_registration_entity';
import { joinNames } from '../../util/join_names';
import { ptypeStatus, responseType } from '../../util/parse_format';

/** One registration request as its row shows it. */
export class RegistrationState {
  auditNo = '';
  reqAt = '';
  pname = '';
  /** Empty for a type number without a label. */
  typeName = '';
  names = '';
  roleName = '';
  remark = '';
  /** "audit", "suc" or "faile"; empty for an unknown review state. */
  status = '';
  cover = '';

  static cover(item: MyRegistrationDataItem): RegistrationState {
    const r = new RegistrationState();
    const ptype = item.ptype ?? -1;
    r.auditNo = item.auditNo ?? '';
    r.reqAt = item.reqAt ?? '';
    r.pname = item.pname ?? '';
    r.typeName = ptypeStatus.get(ptype) ?? '';
    const performed = ptype === 4 || ptype === 5;
    r.names = joinNames(ptype === 1 ? item.lyricists : performed ? item.actors : item.composers);
    r.roleName = performed ? '表演者' : '作者';
    r.remark = item.resultRemark ?? '';
    r.status = responseType.get(item.resultStatus ?? -1) ?? '';
    r.cover = item.coverUrl ?? '';
    return r;
  }
}
