/** The address of a local photo for an image element, released when the path changes or the view goes. */
import { useEffect, useState } from 'react';
import { localImageUrl } from './external_storage';

export function useLocalImageUrl(path: string): string | undefined {
  const [shown, setShown] = useState<{ path: string; url: string } | undefined>(undefined);
  useEffect(() => {
    if (path === '') return;
    let alive = true;
    let release: (() => void) | undefined;
    localImageUrl(path).then(
      (image) => {
        if (!alive) {
          image.release();
          return;
        }
        release = () => image.release();
        setShown({ path, url: image.url });
      },
      () => {
        // A photo that cannot be read shows nothing.
      },
    );
    return () => {
      alive = false;
      release?.();
    };
  }, [path]);
  return shown?.path === path ? shown.url : undefined;
}
