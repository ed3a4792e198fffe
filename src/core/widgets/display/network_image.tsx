/**
 * A picture from the network (logos, avatars, banners) through the on-disk image cache, with a
 * placeholder while it loads and a fallback when it cannot be shown.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useWatch } from '../../state/hooks';
import type { ImageCache } from '../../storage/image_cache/image_cache';
import { imageCacheProvider } from '../../storage/image_cache/image_cache_provider';

/** How the picture fills its box: the CSS `object-fit` words. */
export type ImageFit = 'contain' | 'cover' | 'fill' | 'scale-down' | 'none';

export interface NetworkImageProps {
  /** An http or https address (cached), or a data or blob address (shown as it is). */
  readonly src: string | null | undefined;
  /** The accessible name; empty for a decorative picture. */
  readonly alt: string;
  readonly width?: number | string;
  readonly height?: number | string;
  /** `contain` (the default) keeps the whole picture inside the box with its aspect ratio. */
  readonly fit?: ImageFit;
  /** Applied to the box (corner radius, clipping, margins); its width and height count as sizes. */
  readonly style?: CSSProperties;
  /** Shown while the picture loads; by default an empty box of the picture's size. */
  readonly placeholder?: ReactNode;
  /** Shown without an address or when the picture fails; by default an empty box of its size. */
  readonly fallback?: ReactNode;
}

type Status = 'loading' | 'decoding' | 'shown' | 'failed';

/** What the cache gave for one address, and how far the image element got with it. */
interface View {
  readonly cache: ImageCache;
  readonly address: string;
  readonly src: string | null;
  readonly status: Status;
}

// Laid out but unseen while the browser decodes: its own size must not stretch the page.
const decodingStyle: CSSProperties = {
  position: 'absolute',
  insetBlockStart: 0,
  insetInlineStart: 0,
  width: 1,
  height: 1,
  opacity: 0,
  pointerEvents: 'none',
};

export function NetworkImage({
  src,
  alt,
  width,
  height,
  fit = 'contain',
  style,
  placeholder,
  fallback,
}: NetworkImageProps) {
  const cache = useWatch(imageCacheProvider);
  const address = src?.trim() ? src.trim() : null;
  const [view, setView] = useState<View | null>(null);

  useEffect(() => {
    if (!address) return;
    let active = true;
    cache.load(address).then(
      (shown) => {
        if (active) setView({ cache, address, src: shown, status: 'decoding' });
      },
      () => {
        if (active) setView({ cache, address, src: null, status: 'failed' });
      },
    );
    return () => {
      active = false;
      cache.release(address);
    };
  }, [cache, address]);

  const current = address && view?.address === address && view.cache === cache ? view : null;
  const status: Status = !address ? 'failed' : (current?.status ?? 'loading');

  const onLoad = () => {
    if (current?.status === 'decoding') setView({ ...current, status: 'shown' });
  };
  const onError = () => {
    if (!current?.src || !address) return;
    if (current.src.startsWith('blob:') && current.src !== address) {
      // The stored bytes are no picture: drop them and let the browser try the address itself.
      cache.forget(address);
      setView({ ...current, src: address, status: 'decoding' });
    } else {
      setView({ ...current, status: 'failed' });
    }
  };

  const sized = {
    width: width !== undefined || style?.width !== undefined,
    height: height !== undefined || style?.height !== undefined,
  };
  const emptyBox = (
    <span
      style={{
        display: 'block',
        width: sized.width ? '100%' : 0,
        height: sized.height ? '100%' : 0,
      }}
    />
  );
  const label = alt.trim();

  return (
    <span
      role={label ? 'img' : undefined}
      aria-label={label || undefined}
      aria-hidden={label ? undefined : true}
      aria-busy={status === 'loading' || status === 'decoding' ? true : undefined}
      style={{
        display: 'inline-block',
        position: 'relative',
        verticalAlign: 'middle',
        lineHeight: 0,
        width,
        height,
        ...style,
      }}
    >
      {status === 'failed' ? (fallback ?? emptyBox) : null}
      {status === 'loading' || status === 'decoding' ? (placeholder ?? emptyBox) : null}
      {current?.src && status !== 'failed' ? (
        <img
          src={current.src}
          alt=""
          draggable={false}
          onLoad={onLoad}
          onError={onError}
          style={{
            display: 'block',
            width: sized.width ? '100%' : 'auto',
            height: sized.height ? '100%' : 'auto',
            objectFit: fit,
            ...(status === 'shown' ? null : decodingStyle),
          }}
        />
      ) : null}
    </span>
  );
}
