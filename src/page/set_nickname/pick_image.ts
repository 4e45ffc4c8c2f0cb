// One picture from the camera or the gallery, cropped to a locked ratio; undefined when the user
// backs out of either.
import { pickFiles, type PickedFile } from '../../platform/file_picker';
import { cropImage, type CropAspect } from '../../platform/image_cropper';
import type { PhotoSource } from './photo_sheet';

export async function pickCroppedImage(
  source: PhotoSource,
  aspect: CropAspect,
): Promise<PickedFile | undefined> {
  // Called straight from the tap: browsers open pickers only then.
  const [picked] = await pickFiles({
    accept: 'image/*',
    capture: source === 'camera' ? 'environment' : undefined,
  });
  if (!picked) return undefined;
  return cropImage(picked, { aspect, title: '' });
}
