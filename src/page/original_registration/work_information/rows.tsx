// The rows of the work-information form, by variant (1 melody or lyrics, 2 music recording,
// 3 audiovisual); the first-publication block is in first_publish.tsx.
import type { ReactNode } from 'react';
import { color_25 } from '../../../util/parse_view';
import { screen } from '../../../platform/screen';
import { ChangeList } from '../../../widget/change_list';
import { CoverImage } from '../../../widget/cover_image';
import { ChevronRightIcon } from '../../../widget/form_icons';
import { FromListInput } from '../../../widget/from_list_input';
import { IncrementInput } from '../../../widget/increment_input';
import { InputState } from '../../../widget/input_state';
import { LabelText } from '../../../widget/label_text';
import { OriginalRegistrationActionCreator as C } from '../action';
import type { FormTextKey } from '../page_resources';
import type { FormOps } from './form_ops';
import type { WorkInformationState } from './state';
import css from './rows.module.css';

/** The class of a row's error tip. */
export const ERROR_TIP = css.errorTip;

/**
 * Rows draw from state and report through ops. Typed texts are the exception: they live in the
 * controllers and reach the record only with a save.
 */
export interface RowProps {
  state: WorkInformationState;
  ops: FormOps;
}

/** A labelled one-line text row bound to one of the page's controllers. */
export function TextRow({
  ops,
  field,
  label,
  hint,
  required = true,
  error = false,
  tip,
  activeKey,
  bottomBorder = true,
}: RowProps & {
  /**
   * Selects the controller, and with it the key the text is saved under. activeKey is separate and
   * may differ: the title is "workTitle" here and "name" there, and the ISWC code uses "iswc" or
   * "iswc1" by variant.
   */
  field: FormTextKey;
  label: string;
  hint?: string;
  required?: boolean;
  error?: boolean;
  tip?: string;
  activeKey: string;
  bottomBorder?: boolean;
}) {
  // The spread passes the callbacks that save and re-check on focus, blur, submit and completion;
  // gaining focus also hides the footer, and losing it brings the footer back.
  return (
    <FromListInput
      text={label}
      controller={ops.controller(field)}
      hintText={hint}
      required={required}
      errorInput={error}
      errorTips={tip}
      activeKey={activeKey}
      bottomBorder={bottomBorder}
      {...ops.field}
    />
  );
}

/** A growable list of names, edited in the form record's own list. */
function ListRow({
  ops,
  list,
  label,
  note,
  required = true,
  error = false,
  tip,
  activeKey,
}: {
  ops: FormOps;
  /**
   * Has to be the record's own array. No callback hands a changed list back, and a save simply
   * passes on the array in the record, so names typed into a copy would be lost.
   */
  list: string[];
  label: string;
  note?: string;
  required?: boolean;
  error?: boolean;
  tip?: string;
  activeKey: string;
}) {
  // Taken one by one because onSwitchFocus, which the text rows do get, is not passed to the list
  // input.
  const { onFocus, onLostFocus, onSubmitted, onEditingComplete } = ops.field;
  return (
    <IncrementInput
      text={label}
      list={list}
      bottomText={note ?? ''}
      required={required}
      errorInput={error}
      errorTips={tip}
      activeKey={activeKey}
      onFocus={onFocus}
      onLostFocus={onLostFocus}
      onSubmitted={onSubmitted}
      onEditingComplete={onEditingComplete}
    />
  );
}

function CoverRow({ state, ops }: RowProps) {
  // The thumbnail depends on the cover record itself, not on whether it has a fileUrl.
  const cover = state.workInfoItem.cover;
  // Typed texts are saved and the inputs released before the picker takes over.
  const open = () => {
    ops.save();
    ops.release();
    // Not awaited, so the re-check below judges the form without waiting for the new picture.
    void ops.dispatch(C.onAddWorkImage());
    ops.recheck();
  };
  return (
    <div role="button" tabIndex={0} aria-label="作品封面" onClick={open} className={css.coverRow}>
      <LabelText
        text="作品封面"
        required
        fontSize={28}
        color={color_25}
        fontWeight={700}
        subText={state.workError.cover ? '作品封面不能为空' : undefined}
        subTextClassName={ERROR_TIP}
      />
      <div className={css.coverEnd}>
        {cover && (
          // The thumbnail opens the preview, not the picker.
          <div onClick={(e) => e.stopPropagation()} data-testid="cover-thumbnail">
            <CoverImage
              cover={cover.fileUrl ?? ''}
              width={screen.tw(90)}
              height={screen.tw(90)}
              radius={screen.tw(8)}
              preview
            />
          </div>
        )}
        <ChevronRightIcon size={screen.tw(30)} color="#D7D7D7" />
      </div>
    </div>
  );
}

/**
 * Optional, so it has neither an error flag nor a tip. The limit of 10000 stands both in maxLength
 * and in the hint; a change to one needs the other. It shares the save and re-check callbacks of
 * the one-line rows.
 */
function IntroBox({ ops }: RowProps) {
  return (
    <div className={css.intro}>
      <div className={css.introHead}>
        <span className={css.introTitle}>作品简介</span>
        <span className={css.introNote}>(非必填)</span>
      </div>
      <InputState
        controller={ops.controller('briefIntroduction')}
        activeKey="intro"
        maxLines={10}
        maxLength={10000}
        maxLengthEnforced
        keyboardType="multiline"
        textAlign="start"
        className={css.introText}
        decoration={{
          boxClassName: css.introBox,
          hintText: '请输入10000字以内',
          hintClassName: css.introHint,
        }}
        {...ops.field}
      />
    </div>
  );
}

function StyleRow({ state, ops }: RowProps) {
  const w = state.workInfoItem;
  return (
    <ChangeList
      text="作品风格"
      errorStyle={w.workStyle}
      originalDataList={w.workStyleList}
      errorInput={state.workError.style}
      errorTips="作品风格不能为空"
      onSelect={() => {
        // Keeps what was typed elsewhere before the list of styles is used.
        ops.save();
        ops.release();
        ops.recheck();
      }}
      onTap={(choice) => {
        // The choice is written first, so the re-check two lines down already sees it and can
        // lower a raised "作品风格不能为空".
        ops.callState({ workStyle: choice });
        ops.release();
        ops.recheck();
      }}
    />
  );
}

/** The rows every variant starts with. */
export function HeadRows(props: RowProps): ReactNode {
  // Three of the four rows have an error flag, named name, cover and style in workError; the
  // introduction has none.
  const { state } = props;
  return (
    <>
      <TextRow
        {...props}
        field="workTitle"
        label="作品名称"
        hint="请填写"
        error={state.workError.name}
        tip="作品名称不能为空"
        activeKey="name"
      />
      <CoverRow {...props} />
      <IntroBox {...props} />
      <StyleRow {...props} />
    </>
  );
}

/** The people of the work: producers, lyricists, composers, performers and authors by variant. */
export function PeopleRows({ state, ops }: RowProps): ReactNode {
  const w = state.workInfoItem;
  const e = state.workError;
  const n = state.stepNum;
  // All variants edit the same author list under a different name. Variant 1 shows "作者" with the
  // tip "作者不能为空"; variants 2 and 3 show "制作者" with "制作者不能为空".
  const authorLabel = n === 1 ? '作者' : '制作者';
  // Variant 1 shows the authors alone. Variant 2 shows lyricists, composers, performers and
  // makers; variant 3 shows producers, performers and makers. Lyricists and composers are the
  // optional ones, so they get no error or tip.
  return (
    <>
      {n === 3 && (
        <ListRow
          ops={ops}
          list={w.producer}
          label=" 制片方"
          note="(可添加多个权利人/机构）"
          error={e.producer}
          tip="制片方不能为空"
          activeKey="producer"
        />
      )}
      {n === 2 && <ListRow ops={ops} list={w.word} label=" 词作者" required={false} activeKey="word1" />}
      {n === 2 && <ListRow ops={ops} list={w.song} label="曲作者" required={false} activeKey="song" />}
      {n !== 1 && (
        <ListRow
          ops={ops}
          list={w.play}
          label="表演者"
          error={e.play}
          tip="表演者不能为空"
          activeKey="play"
        />
      )}
      <ListRow
        ops={ops}
        list={w.author}
        label={authorLabel}
        error={e.author}
        tip={`${authorLabel}不能为空`}
        activeKey="author"
      />
    </>
  );
}

/** Issuers, publishers and the codes of music recordings and audiovisual works. */
export function RecordingRows(props: RowProps): ReactNode {
  const { state, ops } = props;
  const w = state.workInfoItem;
  // Variant 1 has its own optional codes, ISBN and ISWC, in the first-publication block.
  if (state.stepNum === 1) return null;
  // These rows are optional and do not depend on the first-publication answer. The ISWC row is for
  // variant 3 only and is bound to the same controller as variant 1's, so both save under iswc.
  return (
    <>
      <ListRow
        ops={ops}
        list={w.issuer}
        label="发行方"
        note="（可添加多个机构）"
        required={false}
        activeKey="issuer"
      />
      <ListRow
        ops={ops}
        list={w.publisher}
        label="出版方"
        note="（可添加多个机构）"
        required={false}
        activeKey="publisher"
      />
      <TextRow
        {...props}
        field="isrc"
        label="ISRC编码"
        hint="请输入ISRC编码"
        required={false}
        activeKey="isrc"
      />
      {state.stepNum === 3 && (
        <TextRow
          {...props}
          field="iswc"
          label="ISWC编码"
          hint="请填写ISWC编码"
          required={false}
          activeKey="iswc1"
        />
      )}
    </>
  );
}
