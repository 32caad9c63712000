import { useCallback, useEffect, useRef } from 'react';
import type { LocalImage } from '../../platform/external_storage/external_storage';

/**
 * Addresses for the photos of the phone's own trees, one per path for as long as the screen
 * shows; every address is released when the screen goes.
 */
export function usePhotoUrls(source: { photoUrl(path: string): Promise<LocalImage> }): (path: string) => Promise<string> {
  const images = useRef(new Map<string, Promise<LocalImage>>());
  useEffect(() => {
    const held = images.current;
    return () => {
      for (const image of held.values()) void image.then((i) => i.release(), () => {});
      held.clear();
    };
  }, []);
  return useCallback(
    (path: string) => {
      let image = images.current.get(path);
      if (!image) {
        image = source.photoUrl(path);
        images.current.set(path, image);
      }
      return image.then(
        (i) => i.url,
        () => '',
      );
    },
    [source],
  );
}
