// The picture cell of the forms: uploaded pictures as tiles with a delete button, then an add
// tile. Adding takes a photo or a gallery picture, crops it square when asked, uploads it with
// a grant from the server and hands the caller the new list; the caller owns the list.
import { useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { ApiClient } from '../api/api_client';
import { errorText } from '../api/error_text';
import { bodyOf, msgOf } from '../api/response';
import type { GetQiniuKeyEntity } from '../entity/get_qiniu_key_entity';
import { UploadFileData } from '../entity/upload_file_entity';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { GlobalData } from '../model/global_data';
import { pickFiles, type PickedFile } from '../platform/file_picker';
import { CropAspect, cropImage } from '../platform/image_cropper';
import { appNavigator } from '../platform/navigator';
import { OverlayContent, overlays } from '../platform/overlay';
import { QiniuStorage, type UploadResult } from '../plugins/cloud_upload';
import { isNull } from '../util/parse_format';
import { screen } from '../util/screen';
import { CoverImage } from './cover_image';
import { CancelIcon } from './form_icons';
import { Loading } from './loading';
import { Toast } from './toast';

export type WrapAlign = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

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
  /** "public" or "private": the access the upload grant is asked for. */
  access: string;
}

/** One upload's bridge to the cloud store. */
export interface UploadBridge {
  upload(file: PickedFile, token: string, key: string): Promise<UploadResult>;
}

/** Makes the bridge for each upload; the tests put a fake in its place. */
export const uploadImageBridge: { create: () => UploadBridge } = {
  create: () => new QiniuStorage(),
};

export const UploadImageText = {
  failed: '图片上传失败，请重试',
  noGrant: '获取上传凭证失败，请重试',
} as const;

const TILE = 160;

/** The file name (after the last "/") and its extension (after the last ".", or the whole name). */
export function fileNameAndExt(path: string): { fileName: string; ext: string } {
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  const dot = fileName.lastIndexOf('.');
  return { fileName, ext: dot < 0 ? fileName : fileName.slice(dot + 1) };
}

const justify: Record<WrapAlign, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

export function BuildUploadImage(props: BuildUploadImageProps) {
  const { list, maxCount, align = 'start', textDirection = 'ltr' } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // One road at a time, also against a quick second tap before the sheet is up.
  const busy = useRef(false);

  const gapSide = align === 'end' ? 'marginLeft' : 'marginRight';
  const tileMargin = (withGap: boolean) => ({
    marginTop: screen.th(14),
    marginBottom: screen.th(14),
    [gapSide]: withGap ? screen.tw(17) : 0,
  });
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
    <div
      dir={textDirection}
      style={{ display: 'flex', flexWrap: 'wrap', justifyContent: justify[align], alignItems: 'flex-start' }}
    >
      {list.map((item, i) => (
        <div key={i} data-testid="upload-tile" style={{ ...tileMargin(true), flex: 'none' }}>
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
            <button
              type="button"
              aria-label="删除图片"
              onClick={() => remove(i)}
              style={{
                position: 'absolute',
                top: -screen.th(26),
                right: -screen.tw(26),
                padding: 0,
                border: 'none',
                background: 'none',
                lineHeight: 0,
              }}
            >
              <CancelIcon size={screen.tw(32)} color="rgba(0, 0, 0, 0.26)" />
            </button>
          </CoverImage>
        </div>
      ))}
      {showAdd ? (
        <div style={{ ...tileMargin(align !== 'end' || list.length > 0), flex: 'none' }}>
          <button
            type="button"
            aria-label="添加图片"
            onClick={() => void add()}
            style={{
              width: size,
              height: size,
              padding: 0,
              border: 'none',
              background: 'none',
              display: 'block',
            }}
          >
            {props.cover ?? <AddTile size={size} />}
          </button>
        </div>
      ) : (
        <div style={{ width: 0, height: 0 }} />
      )}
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
  const picked = await choosePicture();
  if (!picked) return;
  const file = (clip ? await cropImage(picked, { aspect: CropAspect.square }) : undefined) ?? picked;
  const { fileName, ext } = fileNameAndExt(file.name);

  Loading.show();
  let record: UploadFileData;
  try {
    const res = await ApiClient.ins.get('/upload/get_qiniu_upload_param', { query: { access, ext } });
    const body = bodyOf(res);
    const grant = body ? JsonConvert.fromJsonAsT<GetQiniuKeyEntity>(body, 'GetQiniuKeyEntity') : null;
    if (!grant || isNull(grant.key) || isNull(grant.token)) {
      // No answer at all gets the network text; an answer without a grant its own message.
      void Toast.toast(body ? msgOf(body) || UploadImageText.noGrant : errorText(res));
      return;
    }
    const result = await uploadImageBridge.create().upload(file, grant.token!, grant.key!);
    if (result.success !== true || !result.result) {
      void Toast.toast(result.error || UploadImageText.failed);
      return;
    }
    const data = JsonConvert.fromJsonAsT<UploadFileData>(result.result, 'UploadFileData');
    if (!data) throw new Error('no reader for UploadFileData');
    data.fileName = fileName;
    record = data;
  } catch (e) {
    // A bridge that failed or an answer the readers refused: the tiles stay as they were.
    console.warn('image upload failed', e);
    void Toast.toast(UploadImageText.failed);
    return;
  } finally {
    Loading.hide();
  }
  if (maxCount === 1) {
    callBack([record]);
  } else {
    list.push(record);
    callBack(list);
  }
}

/** The source sheet: camera, gallery or cancel; settles with the picture or undefined. */
export function choosePicture(): Promise<PickedFile | undefined> {
  const handle = overlays.open<PickedFile>(
    (h) => <SourceSheet onPicked={(f) => h.close(f)} onCancel={() => h.close()} />,
    {
      modal: true,
      barrierDismissible: true,
      back: 'close',
    },
  );
  return handle.result;
}

function SourceSheet({
  onPicked,
  onCancel,
}: {
  onPicked: (file: PickedFile | undefined) => void;
  onCancel: () => void;
}) {
  const pick = (camera: boolean) => {
    // Called inside the tap: browsers open the picker only on a user gesture.
    void pickFiles({ accept: 'image/*', ...(camera ? { capture: 'environment' as const } : {}) }).then(
      (files) => onPicked(files[0]),
    );
  };
  const button = (label: string, onClick: () => void, gapBelow: number) => (
    <button
      type="button"
      onClick={onClick}
      style={{
        display: 'block',
        width: screen.tw(750),
        height: screen.th(100),
        marginBottom: gapBelow,
        padding: 0,
        border: 'none',
        background: '#FFFFFF',
        color: '#333333',
        fontSize: screen.tsp(30),
        font: 'inherit',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span style={{ fontSize: screen.tsp(30), color: '#333333' }}>{label}</span>
    </button>
  );
  return (
    <OverlayContent
      className="ovl-rise"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        minHeight: screen.th(321),
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        background: '#F9F9F9',
      }}
    >
      {button('拍照', () => pick(true), screen.th(1))}
      {button('从手机相册选择', () => pick(false), screen.th(20))}
      {button('取消', onCancel, 0)}
    </OverlayContent>
  );
}

function AddTile({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 160 160" aria-hidden="true" style={{ display: 'block' }}>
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
