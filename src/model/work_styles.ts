// The musical styles of the session: loaded once per run from the server, read by id.
import { ApiClient } from '../api/api_client';
import type { WorkStyleEntity } from '../entity/work_style_entity';
import { GlobalData } from './global_data';

/** The name of the last style in the session's list with this id, or undefined. */
export function getStyleName(id: number | null | undefined): string | undefined {
  let name: string | null | undefined;
  for (const s of GlobalData.ins.workStyles ?? []) {
    if (s.id === id) name = s.name;
  }
  return name ?? undefined;
}

let styleTask: Promise<boolean> | undefined;

/**
 * Loads the style list into the session once. Completes with true in every case; a failed load is
 * forgotten so that the next call asks again (the style pickers are never left empty for the run).
 */
export function taskGetStyle(): Promise<boolean> {
  styleTask ??= loadStyles().then((loaded) => {
    if (!loaded) styleTask = undefined;
    return true;
  });
  return styleTask;
}

async function loadStyles(): Promise<boolean> {
  if (GlobalData.ins.workStyles) return true;
  try {
    const answer = await ApiClient.ins.getT<WorkStyleEntity>('/products/styles', 'WorkStyleEntity');
    if (answer?.code === 1000 && answer.data) {
      GlobalData.ins.workStyles = answer.data;
      return true;
    }
  } catch (e) {
    console.log('load styles err: ', e);
  }
  return false;
}
