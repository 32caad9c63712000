/*
 * Renders the hook in a small component against the storage double, whose `released` list shows
 * when each photo address is given up.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { setExternalStorage } from './external_storage';
import { ExternalStorageDouble } from './external_storage_double';
import { useLocalImageUrl } from './use_local_image_url';

function Photo({ path }: { path: string }) {
  const url = useLocalImageUrl(path);
  return <span data-testid="url">{url ?? 'none'}</span>;
}

describe('useLocalImageUrl', () => {
  it('shows the photo of the path and releases it when the path changes and when the view goes', async () => {
    const storage = new ExternalStorageDouble();
    const previous = setExternalStorage(storage);
    try {
      const view = render(<Photo path="/ext/selfies/a.png" />);
      expect(await screen.findByText('/ext/selfies/a.png')).toBeTruthy();
      view.rerender(<Photo path="/ext/selfies/b.png" />);
      expect(await screen.findByText('/ext/selfies/b.png')).toBeTruthy();
      expect(storage.released).toEqual(['/ext/selfies/a.png']);
      // An empty path loads nothing, but the effect's cleanup for b.png already runs here, so the
      // unmount below adds no second release.
      view.rerender(<Photo path="" />);
      expect(screen.getByTestId('url').textContent).toBe('none');
      view.unmount();
      expect(storage.released).toEqual(['/ext/selfies/a.png', '/ext/selfies/b.png']);
    } finally {
      // Puts the earlier storage back even when an expectation fails, so the double does not
      // outlive this test.
      setExternalStorage(previous);
    }
  });
});
