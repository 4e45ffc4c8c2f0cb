// The picture cell of the forms: uploaded pictures as tiles with a delete button, then an add
// tile. Adding takes a photo or a gallery picture, crops it square when asked, uploads it on the
// shared upload road and hands the caller the new list; the caller owns the list.
import { useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { UploadFailureText } from '../api/upload_text';
import { UploadFileData } from '../entity/upload_file_entity';
import { GlobalData } from '../model/global_data';
import { CropAspect } from '../platform/image_cropper';
import { appNavigator } from '../platform/navigator';
import { uploadBridge, uploadPickedFile, type UploadAccess } from '../util/upload_road';
import { screen } from '../platform/screen';
import { CoverImage } from './cover_image';
import { CancelIcon } from './form_icons';
import { Loading } from '../platform/loading';
import { choosePhoto } from './photo_sheet';
import { Toast } from '../platform/toast';
import css from './build_upload_image.module.css';

type WrapAlign = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

export interface BuildUploadImageProps {
  /** The uploaded files shown as tiles, in order. */
  list: UploadFileData[];
  /** Receives the list after an upload or a delete. */
  callBack: (list: UploadFileData[]) => void;
  /** Called first at every tap on the add tile. */
  onSelect?: () => void;
  /** 0: any number; 1: a single slot; n > 1: at most n; negative: no add tile. */
  maxCount: number;
  /** The kind of files the form collects ("avatar", "feedback", ...); not sent. */
  fileType: string;
  align?: WrapAlign;
  textDirection?: 'ltr' | 'rtl';
  /** Picture of the add tile. */
  cover?: ReactNode;
  /** Corner radius of the picture tiles in design pixels; 14 when absent. */
  radius?: number;
  /** Crop the picked picture to a square before the upload. */
  clip?: boolean;
  /** The access the upload grant is asked for. */
  access: UploadAccess;
}

export type { UploadBridge } from '../util/upload_road';
/** The shared road's bridge maker, under the name the tiles' callers know. */
export const uploadImageBridge = uploadBridge;

export const UploadImageText = {
  failed: UploadFailureText.failed,
  noGrant: UploadFailureText.noGrant,
} as const;

const TILE = 160;

const justify: Record<WrapAlign, string> = {
  start: css.start,
  end: css.end,
  center: css.center,
  spaceBetween: css.spaceBetween,
  spaceAround: css.spaceAround,
  spaceEvenly: css.spaceEvenly,
};

export function BuildUploadImage(props: BuildUploadImageProps) {
  const { list, maxCount, align = 'start', textDirection = 'ltr' } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // One road at a time, also against a quick second tap before the sheet is up.
  const busy = useRef(false);

  const size = screen.tw(TILE);
  const showAdd = maxCount >= 0 && (maxCount === 0 || list.length < maxCount);

  const remove = (index: number) => {
    const p = latest.current;
    // By position: tiles that share a file id, or have none, stay.
    p.callBack(p.maxCount === 1 ? [new UploadFileData()] : p.list.filter((_, i) => i !== index));
  };

  const add = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await uploadRoad(latest.current);
    } finally {
      busy.current = false;
    }
  };

  return (
    <div dir={textDirection} className={`${css.tiles} ${justify[align]}`}>
      {list.map((item, i) => (
        <div key={i} data-testid="upload-tile" className={css.tile}>
          <CoverImage
            cover={item.fileUrl ?? ''}
            width={size}
            height={size}
            radius={screen.tw(props.radius ?? 14)}
            preview
            showTag={false}
            showHot={false}
            shadow={false}
            hot="0"
          >
            <button type="button" aria-label="删除图片" onClick={() => remove(i)} className={css.delete}>
              <CancelIcon size={screen.tw(32)} color="rgba(0, 0, 0, 0.26)" />
            </button>
          </CoverImage>
        </div>
      ))}
      {showAdd ? (
        <div className={css.tile}>
          <button type="button" aria-label="添加图片" onClick={() => void add()} className={css.add}>
            {props.cover ?? <AddTile size={size} />}
          </button>
        </div>
      ) : null}
    </div>
  );
}

async function uploadRoad(props: BuildUploadImageProps): Promise<void> {
  // The list of the build that was tapped, even if the caller rebuilds meanwhile.
  const { list, maxCount, access, clip, callBack } = props;
  props.onSelect?.();
  if (GlobalData.ins.token === undefined || GlobalData.ins.token === null) {
    void appNavigator.push('/login');
    return;
  }
  const file = await choosePhoto(clip ? CropAspect.square : undefined);
  if (!file) return;
  Loading.show();
  const outcome = await uploadPickedFile(file, { access }).finally(() => Loading.hide());
  if (outcome.kind !== 'sent' && outcome.kind !== 'known') {
    // The tiles stay as they were.
    if (outcome.kind === 'failed') void Toast.toast(outcome.text);
    return;
  }
  if (maxCount === 1) {
    callBack([outcome.file]);
  } else {
    list.push(outcome.file);
    callBack(list);
  }
}

function AddTile({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 160 160" aria-hidden="true" className={css.addPicture}>
      <rect
        x="1"
        y="1"
        width="158"
        height="158"
        rx="14"
        fill="#F9F9F9"
        stroke="#E7E7E7"
        strokeWidth="2"
        strokeDasharray="8 6"
      />
      <rect x="78" y="52" width="4" height="56" rx="2" fill="#C5C5C5" />
      <rect x="52" y="78" width="56" height="4" rx="2" fill="#C5C5C5" />
    </svg>
  );
}
