/*
 * Draws the page from its state: the common questions, the way to one's own feedback, and the form
 * with text, pictures and a send button. The typed text stays in a controller held as a page
 * resource, so typing dispatches nothing from here, while pictures go through the state. Opening
 * one's feedback and sending both pass through the login check; the question list and the answers
 * open without it.
 */
import type { ReactNode } from 'react';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { NavigatorCheck } from '../../util/navigator_check';
import { color_33, customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { BuildUploadImage } from '../../widget/build_upload_image';
import { LinearRect } from '../../widget/linear_rect';
import { ArrowRightIcon } from '../../widget/media_icons';
import { openQuestionAnswer, questionItem } from '../../widget/question_item';
import { FieldBox } from '../../widget/field_box';
import { TextField } from '../../widget/text_field';
import { ServicesActionCreator as A } from './action';
import { servicesFields, type ServicesState } from './state';
import css from './view.module.css';
import pageFrame from '../../util/page_frame.module.css';

/**
 * The hint in the field names the same 200, so the two have to change together.
 */
const FEEDBACK_MAX_LENGTH = 200;

/**
 * The dot shows from a count of 1 upwards. Comparing with zero matters: a bare count before &&
 * would print "0" in the button. The dot is hidden from assistive technology, so the button's
 * accessible name stays the plain label, by which the tests find it.
 */
function myFeedback(count: number, dispatch: Dispatch): ReactNode {
  return (
    <button
      type="button"
      onClick={() => void NavigatorCheck.checkLogin(undefined, '/feedback', dispatch)}
      className={css.myFeedback}
    >
      我的反馈
      {count > 0 && <span data-testid="feedback-dot" aria-hidden="true" className={css.dot} />}
    </button>
  );
}

const heading = (text: string): ReactNode => <span className={css.heading}>{text}</span>;

/**
 * Questions are keyed by id; one without an id falls back to its position, such as "i3" for the
 * fourth, which cannot collide with a plain numeric id. A missing title is drawn as empty text.
 * The field box and the text field share one focus node, which picking a picture and sending both
 * release.
 */
export function buildView(state: ServicesState, dispatch: Dispatch, vs: ViewService): ReactNode {
  const { feedbackCtrl, feedbackFocus } = vs.resource(servicesFields);
  // The text is read inside the callback, so what is sent is the field's content when the login
  // check lets the send go on, not a copy from the tap. It is passed on untrimmed and possibly
  // empty; refusing it is left to the handler of the action.
  const submit = () => {
    feedbackFocus.unfocus();
    void NavigatorCheck.checkLogin(undefined, '', dispatch, {
      callback: () => void dispatch(A.onSubmitFeedback(feedbackCtrl.text)),
    });
  };
  return (
    <div className={pageFrame.page}>
      {customAppBar('联系客服', { actions: myFeedback(state.feedbackCount, dispatch) })}
      <div className={css.body}>
        <div className={css.questionsHead}>
          {heading('常见问题')}
          <button type="button" onClick={() => void appNavigator.push('/question_list')} className={css.more}>
            <span className={css.moreText}>更多常见问题</span>
            <ArrowRightIcon size={screen.tw(24)} />
          </button>
        </div>
        {state.question.map((q, i) => (
          <div key={q.id ?? `i${i}`} className={css.question}>
            {questionItem(q.title ?? '', { onTap: () => openQuestionAnswer(q) })}
          </div>
        ))}
        <div className={css.feedbackHead}>{heading('我要反馈')}</div>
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
        <div className={css.submitRow}>
          <LinearRect
            height={88}
            width={500}
            radius={88}
            onPress={submit}
            child={<span className={css.submitText}>提交</span>}
          />
        </div>
      </div>
    </div>
  );
}
