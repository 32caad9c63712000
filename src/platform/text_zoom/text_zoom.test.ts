/*
 * Covers both ways a zoom request can go: through an installed double, and through the platform
 * services with the Capacitor plugin mocked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted as well.
 */
const plugin = vi.hoisted(() => ({ set: vi.fn(async (_options: { value: number }) => {}) }));
vi.mock('@capacitor/text-zoom', () => ({ TextZoom: plugin }));

import { BrowserTextZoom, NativeTextZoom, keepDesignedTextSize, setTextZoomService, textZoomService } from './text_zoom';
import { TextZoomDouble } from './text_zoom_double';

describe('text zoom', () => {
  afterEach(() => {
    // Without this the double would stay installed, and the last test would not find the
    // `BrowserTextZoom` it expects.
    setTextZoomService(undefined);
    plugin.set.mockClear();
  });

  it('keeps the designed size by asking the installed service for a zoom of 1', async () => {
    const double = new TextZoomDouble();
    setTextZoomService(double);
    await keepDesignedTextSize();
    expect(double.zooms).toEqual([1]);
  });

  it('passes a refusal on to the caller', async () => {
    const double = new TextZoomDouble();
    double.fail = true;
    setTextZoomService(double);
    await expect(keepDesignedTextSize()).rejects.toThrow('text zoom refused');
  });

  it('sets the WebView zoom through the plugin on the phone, and leaves the browser to the stylesheet', async () => {
    // Built directly, because the seam picks the browser service in this environment.
    await new NativeTextZoom().set(1);
    expect(plugin.set.mock.calls).toEqual([[{ value: 1 }]]);

    plugin.set.mockClear();
    expect(textZoomService()).toBeInstanceOf(BrowserTextZoom);
    await keepDesignedTextSize();
    expect(plugin.set).not.toHaveBeenCalled();
  });
});
