// The image cropper: a full-screen view with the crop frame locked to one aspect ratio. Done
// draws the framed part of the picture on a canvas and hands it back as a new file; cancel
// (or back) hands back nothing.
import { useEffect, useRef, useState } from 'react';
import Cropper from 'react-easy-crop';
import type { Area, Point } from 'react-easy-crop';
import { Toast } from './toast';
import { PickedFile } from './file_picker';
import { OverlayContent, overlays } from './overlay';
import css from './image_cropper.module.css';

/** The ratios the forms crop to: square avatars, 1.5:1 and 2.5:1 pictures. */
export const CropAspect = { square: 1, wide: 1.5, banner: 2.5 } as const;
export type CropAspect = (typeof CropAspect)[keyof typeof CropAspect];

/** Longest side of a cropped picture; phones refuse larger canvases. */
export const MAX_CROP_SIDE = 4096;

export interface CropOptions {
  aspect: CropAspect;
  /** Text of the toolbar; empty by default. */
  title?: string;
}

/** Opens the cropper on a picked picture; settles with the cropped file, or undefined. */
export function cropImage(file: PickedFile, opts: CropOptions): Promise<PickedFile | undefined> {
  const url = URL.createObjectURL(file.file);
  const handle = overlays.open<PickedFile>(
    (h) => (
      <CropView url={url} file={file} opts={opts} onDone={(f) => h.close(f)} onCancel={() => h.close()} />
    ),
    { modal: true, barrierColor: '#000000', back: 'close', onClose: () => URL.revokeObjectURL(url) },
  );
  return handle.result;
}

/** The size of the cropped picture: the framed area, scaled down to fit `maxSide`. */
export function outputSize(area: Area, maxSide = MAX_CROP_SIDE): { width: number; height: number } {
  const scale = Math.min(1, maxSide / Math.max(area.width, area.height));
  return {
    width: Math.max(1, Math.round(area.width * scale)),
    height: Math.max(1, Math.round(area.height * scale)),
  };
}

/** Name of the cropped file: the original's base with the extension of what was written. */
export function croppedName(name: string, type: string): string {
  const dot = name.lastIndexOf('.');
  const base = dot > 0 ? name.slice(0, dot) : name;
  return `${base || 'image'}.${type === 'image/png' ? 'png' : 'jpg'}`;
}

async function renderCrop(url: string, area: Area, type: string): Promise<Blob> {
  const img = new Image();
  img.src = url;
  await img.decode();
  const { width, height } = outputSize(area);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d canvas');
  ctx.drawImage(img, area.x, area.y, area.width, area.height, 0, 0, width, height);
  return new Promise<Blob>((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded'))),
      type,
      0.92,
    );
  });
}

function CropView({
  url,
  file,
  opts,
  onDone,
  onCancel,
}: {
  url: string;
  file: PickedFile;
  opts: CropOptions;
  onDone: (file: PickedFile) => void;
  onCancel: () => void;
}) {
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | null>(null);
  const [busy, setBusy] = useState(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const done = async () => {
    if (!area || busy) return;
    setBusy(true);
    // PNG keeps its transparency; everything else becomes JPEG.
    const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
    try {
      const blob = await renderCrop(url, area, type);
      const name = croppedName(file.name, type);
      onDone(new PickedFile(new File([blob], name, { type }), name));
    } catch (e) {
      console.warn('crop failed', e);
      void Toast.toast('图片裁剪失败');
      if (alive.current) setBusy(false);
    }
  };

  return (
    <OverlayContent className={css.view}>
      <div className={css.bar}>
        <button type="button" className={css.button} onClick={onCancel}>
          <span className={css.buttonText}>取消</span>
        </button>
        <span className={css.title}>{opts.title ?? ''}</span>
        <button type="button" className={css.button} disabled={!area || busy} onClick={() => void done()}>
          <span className={css.buttonText}>完成</span>
        </button>
      </div>
      <div className={css.area} data-testid="crop-area">
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          aspect={opts.aspect}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
          objectFit="contain"
        />
      </div>
    </OverlayContent>
  );
}
