import type { ReactNode } from 'react';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { NavigatorCheck } from '../../util/navigator_check';
import { color_26, color_33, color_99, color_E7, color_RR, customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { BuildUploadImage } from '../../widget/build_upload_image';
import { LinearRect } from '../../widget/linear_rect';
import { ArrowRightIcon } from '../../widget/media_icons';
import { openQuestionAnswer, questionItem } from '../../widget/question_item';
import { FieldBox } from '../../widget/field_box';
import { TextField } from '../../widget/text_field';
import { ServicesActionCreator as A } from './action';
import { servicesFields, type ServicesState } from './state';

const FEEDBACK_MAX_LENGTH = 200;

function myFeedback(count: number, dispatch: Dispatch): ReactNode {
  return (
    <button
      type="button"
      onClick={() => void NavigatorCheck.checkLogin(undefined, '/feedback', dispatch)}
      style={{
        position: 'relative',
        marginRight: screen.tw(30),
        padding: '4px 0',
        border: 'none',
        background: 'none',
        color: color_26,
        fontSize: screen.tsp(28),
      }}
    >
      我的反馈
      {count > 0 && (
        <span
          data-testid="feedback-dot"
          aria-hidden="true"
          style={{
            position: 'absolute',
            top: 0,
            right: -screen.tw(10),
            width: screen.tw(12),
            height: screen.tw(12),
            borderRadius: '50%',
            background: color_RR,
          }}
        />
      )}
    </button>
  );
}

const heading = (text: string): ReactNode => (
  <span style={{ fontWeight: 'bold', color: color_33, fontSize: screen.tsp(32) }}>{text}</span>
);

export function buildView(state: ServicesState, dispatch: Dispatch, vs: ViewService): ReactNode {
  const { feedbackCtrl, feedbackFocus } = vs.resource(servicesFields);
  const submit = () => {
    feedbackFocus.unfocus();
    void NavigatorCheck.checkLogin(undefined, '', dispatch, {
      callback: () => void dispatch(A.onSubmitFeedback(feedbackCtrl.text)),
    });
  };
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {customAppBar('联系客服', { actions: myFeedback(state.feedbackCount, dispatch) })}
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${screen.tw(30)}px ${screen.th(60)}px` }}>
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            padding: `${screen.th(30)}px 0 ${screen.th(10)}px`,
          }}
        >
          {heading('常见问题')}
          <button
            type="button"
            onClick={() => void appNavigator.push('/question_list')}
            style={{ display: 'flex', alignItems: 'center', gap: 4, border: 'none', background: 'none' }}
          >
            <span style={{ color: color_99, fontSize: screen.tsp(24) }}>更多常见问题</span>
            <ArrowRightIcon size={screen.tw(24)} />
          </button>
        </div>
        {state.question.map((q, i) => (
          <div key={q.id ?? `i${i}`} style={{ borderBottom: `1px solid ${color_E7}` }}>
            {questionItem(q.title ?? '', { onTap: () => openQuestionAnswer(q) })}
          </div>
        ))}
        <div style={{ padding: `${screen.th(40)}px 0 ${screen.th(20)}px` }}>{heading('我要反馈')}</div>
        <FieldBox
          focusNode={feedbackFocus}
          style={{
            background: '#F6F6F6',
            borderRadius: screen.tsp(16),
            padding: `${screen.th(20)}px ${screen.tw(24)}px`,
          }}
        >
          <TextField
            controller={feedbackCtrl}
            focusNode={feedbackFocus}
            keyboardType="multiline"
            maxLines={4}
            maxLength={FEEDBACK_MAX_LENGTH}
            counterText=""
            hintText="请输入反馈内容（不超过200字）"
            ariaLabel="反馈内容"
            style={{ color: color_33, fontSize: screen.tsp(28), background: 'transparent' }}
          />
        </FieldBox>
        <BuildUploadImage
          list={state.uploadFile}
          maxCount={0}
          fileType="feedback"
          clip={false}
          align="start"
          textDirection="ltr"
          access="private"
          onSelect={() => feedbackFocus.unfocus()}
          callBack={(list) => void dispatch(A.onPicturesChanged(list))}
        />
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: screen.th(60) }}>
          <LinearRect
            height={88}
            width={500}
            radius={88}
            onPress={submit}
            child={<span style={{ color: '#fff', fontSize: screen.tsp(32) }}>提交</span>}
          />
        </div>
      </div>
    </div>
  );
}
