// A picked or cropped file shown as a picture; its object URL lives while it is shown.
import { useEffect, useState, type CSSProperties } from 'react';
import type { PickedFile } from '../../platform/file_picker';

export function LocalPicture({
  file,
  fallback,
  style,
  alt,
}: {
  file?: PickedFile;
  fallback: string;
  style: CSSProperties;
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
    <img src={url ?? fallback} alt={alt} data-file={file?.name} style={{ objectFit: 'cover', ...style }} />
  );
}
