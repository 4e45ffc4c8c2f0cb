// The work-proof step of a claim: pictures proving the works (required) and registration
// certificates (optional), both stored privately, then "提交".
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../platform/page_store';
import { color_33 } from '../../../util/parse_view';
import { BuildUploadImage } from '../../../widget/build_upload_image';
import { LabelText } from '../../../widget/label_text';
import { MusicianClaimActionCreator as Page } from '../action';
import { ERROR_TEXT } from '../form_row';
import { StepBar } from '../step_bar';
import { CompanyIdentityActionCreator as C } from './action';
import type { CompanyIdentityState } from './state';
import css from './view.module.css';
import step from '../step.module.css';

/**
 * Each upload cell reports its whole list, which goes through the reducer into the page state and
 * comes back here as the next state. A callback names only its own list, so the other one stays as
 * it is. The error under the first label shows only while that list is empty, and a blank takes
 * its place otherwise, so the line keeps its height. Since the message itself is not cleared, it
 * returns when the last picture is removed.
 */
export function buildView(state: CompanyIdentityState, dispatch: Dispatch): ReactNode {
  // "提交" dispatches the check, not the submission itself, so the required list cannot be bypassed
  // from here. Going back dispatches a step of -1 to the page and leaves the lists alone.
  return (
    <div className={step.step}>
      <div className={step.form}>
        <div className={`${css.block} ${css.works}`}>
          <div className={css.labelLine}>
            <LabelText
              text="相关作品证明"
              required
              fontWeight={700}
              color={color_33}
              subText={state.workList.length > 0 ? ' ' : (state.subText.workList ?? ' ')}
              subTextClassName={ERROR_TEXT}
            />
            <span className={css.hint}>(请上传作品手稿、文章报道等证明)</span>
          </div>
          <div data-testid="work-proofs">
            <BuildUploadImage
              // A copy: the cell adds to the list it is given.
              list={[...state.workList]}
              maxCount={0}
              fileType="workProof"
              access="private"
              callBack={(list) => dispatch(C.onSetData({ workList: list }))}
            />
          </div>
        </div>
        <div className={css.block}>
          <div className={css.labelLine}>
            <LabelText text="作品认证登记" fontWeight={700} color={color_33} />
            <span className={css.hint}>(请上传ISRC、ISBN、ISWC等证明文件)</span>
          </div>
          <div data-testid="registration-proofs">
            <BuildUploadImage
              list={[...state.registrationList]}
              maxCount={0}
              fileType="registrationProof"
              access="private"
              callBack={(list) => dispatch(C.onSetData({ registrationList: list }))}
            />
          </div>
          <div className={css.promise}>本平台承诺不会将身份信息用作他用</div>
        </div>
      </div>
      <StepBar
        show
        nextText="提交"
        onBack={() => void dispatch(Page.onChangeStep(-1))}
        onNext={() => void dispatch(C.onCheckData())}
      />
    </div>
  );
}
