// A picked or cropped file shown as a picture; its object URL lives while it is shown.
import { useEffect, useState } from 'react';
import type { PickedFile } from '../../platform/file_picker';
import css from './local_picture.module.css';

export function LocalPicture({
  file,
  fallback,
  className,
  alt,
}: {
  file?: PickedFile;
  fallback: string;
  className: string;
  alt: string;
}) {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!file) {
      setUrl(undefined);
      return;
    }
    const u = URL.createObjectURL(file.file);
    setUrl(u);
    return () => URL.revokeObjectURL(u);
  }, [file]);
  return (
    <img src={url ?? fallback} alt={alt} data-file={file?.name} className={`${css.picture} ${className}`} />
  );
}
