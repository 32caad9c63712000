/** Offers a file as a download of the browser (where the platform has no share sheet). */
import { offerDownload } from '../../platform/file_export/file_export';
import type { ShareFile } from '../../platform/share/share';
import { safeFileName } from '../../platform/share/share';

export function downloadFile(file: ShareFile): void {
  offerDownload(file.data, safeFileName(file.name));
}
