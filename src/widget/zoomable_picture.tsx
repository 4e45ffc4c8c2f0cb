// The zoom and pan of the full-screen cover preview, in its own module so the gesture library
// loads only when a preview opens.
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { PreviewPicture } from './preview_picture';

export default function ZoomablePicture({ url }: { url: string }) {
  return (
    <TransformWrapper minScale={1} maxScale={4} doubleClick={{ disabled: true }}>
      <TransformComponent
        wrapperStyle={{ width: '100%', height: '100%' }}
        contentStyle={{ width: '100%', height: '100%' }}
      >
        <PreviewPicture url={url} />
      </TransformComponent>
    </TransformWrapper>
  );
}
