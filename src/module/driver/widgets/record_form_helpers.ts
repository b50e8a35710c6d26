import { openOnePhoto } from '../../../widgets/imageview/photp_gallery_page_helpers';

/** The two documents: slot code, caption and the gallery's picture type. */
export const DOCUMENTS = [
  { code: '1', caption: '二级维护合格证', type: '3' },
  { code: '2', caption: '二级维护竣工检测报告', type: '4' },
] as const;

/** Opens one document photo full screen. */
export function openDocument(path: string, document: (typeof DOCUMENTS)[number]): void {
  void openOnePhoto(path, { type: document.type, title: document.caption });
}
