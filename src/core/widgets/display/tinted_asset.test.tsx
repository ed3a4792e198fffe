import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInScope } from '../form/widget_test_scope';
import { TintedAsset } from './tinted_asset';

/** An image loader that reports each address as found or missing. */
function fakeImages(found: (src: string) => boolean) {
  // Setting `src` starts the load, as in the browser; the answer is deferred so that the component
  // is first seen while loading.
  class FakeImage {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    set src(value: string) {
      queueMicrotask(() => (found(value) ? this.onload?.() : this.onerror?.()));
    }
  }
  vi.stubGlobal('Image', FakeImage);
}

afterEach(() => vi.unstubAllGlobals());

describe('TintedAsset', () => {
  it.each([
    ['a missing asset keeps its square empty', 'assets/icon/missing.svg', 'failed'],
    ['a loaded asset is drawn through its mask', 'assets/icon/present.svg', 'loaded'],
  ])('%s', async (_, asset, status) => {
    // The two rows use different addresses because the component remembers results for the whole
    // run; a repeated one would not start as loading.
    fakeImages((src) => src.endsWith('present.svg'));
    const { container } = renderInScope(<TintedAsset asset={asset} size={18} color="primary" />);
    const box = container.querySelector('[data-asset-status]');
    expect(box).toHaveAttribute('data-asset-status', 'loading');
    await act(() => Promise.resolve());
    expect(box).toHaveAttribute('data-asset-status', status);
    expect(box).toHaveStyle({ width: '18px', height: '18px' });
    expect(screen.queryByRole('img')).toBeNull();
  });
});
