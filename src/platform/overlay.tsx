// App-wide overlay layer (toast, loading overlay, dialogs, bottom sheets).
export function OverlayLayer() {
  return null;
}
