/** Offers a file as a download of the browser (where the platform has no share sheet). */
import type { ShareFile } from '../../platform/share/share';
import { safeFileName } from '../../platform/share/share';

export function downloadFile(file: ShareFile): void {
  const url = URL.createObjectURL(file.data);
  const link = document.createElement('a');
  link.href = url;
  link.download = safeFileName(file.name);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}
