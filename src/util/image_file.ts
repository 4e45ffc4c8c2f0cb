// Whether a picked file can be a cover picture, and the texts of the two refusals.
import type { PickedFile } from '../platform/file_picker';

const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp', 'heic', 'heif'];

export const CoverTexts = {
  notImage: '请选择图片文件',
  emptyFile: '图片内容为空，请重新选择',
} as const;

/** A picture by its type, or by its extension when the browser names no type. */
export function isImageFile(file: PickedFile): boolean {
  if (file.type !== '') return file.type.startsWith('image/');
  return IMAGE_EXTENSIONS.includes(file.ext.toLowerCase());
}

/** The refusal text for a file that cannot be a cover, or null for a picture with content. */
export function coverRefusal(file: PickedFile): string | null {
  if (!isImageFile(file)) return CoverTexts.notImage;
  if (file.size === 0) return CoverTexts.emptyFile;
  return null;
}
