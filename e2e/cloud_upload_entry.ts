// Test-only entry bundled by the cloud-upload check; it never reaches the app bundle.
import { PickedFile } from '../src/platform/file_picker';
import { QiniuStorage } from '../src/plugins/cloud_upload';

function bytes(size: number, seed: number): Uint8Array {
  const out = new Uint8Array(size);
  let x = seed | 1;
  for (let i = 0; i < size; i++) {
    x = (x * 1103515245 + 12345) >>> 0;
    out[i] = x >>> 24;
  }
  return out;
}

/** Uploads a generated file with the app's bridge; returns the result and every fraction seen. */
export async function upload(size: number, seed: number, name: string, token: string, key: string) {
  const file = new File([bytes(size, seed) as BlobPart], name, { type: 'application/octet-stream' });
  const storage = new QiniuStorage();
  const fractions: number[] = [];
  storage.onChanged.listen((f) => fractions.push(f));
  const result = await storage.upload(PickedFile.of(file), token, key);
  return { result: result.toJson(), fractions, id: storage.id };
}
