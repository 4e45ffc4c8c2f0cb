// Driving the registration page in its tests: the type sheet, the work file and its upload panel.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { choose, lastOverlay } from './test_files';

export const uploadPanel = () => within(screen.getByTestId('upload-panel'));

/** Opens the type sheet of the upload step and picks a type. */
export async function pickType(label: string): Promise<void> {
  fireEvent.click(screen.getByText('作品类型').closest('[role=button]')!);
  fireEvent.click(await lastOverlay().findByText(label));
}

/** Picks a work file through "选择" (or the panel's "重新上传"). */
export async function pickWorkFile(file: File, via = '选择'): Promise<void> {
  fireEvent.click(screen.getAllByText(via)[0]);
  await choose(file);
}

/** Waits until the panel names the file and offers "删除" (the upload is done). */
export async function waitUploaded(name: string): Promise<void> {
  await waitFor(() => expect(uploadPanel().getByText(name)).toBeTruthy());
  await waitFor(() => expect(uploadPanel().getByText('删除')).toBeTruthy(), { timeout: 4000 });
}
