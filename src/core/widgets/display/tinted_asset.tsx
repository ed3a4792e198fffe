/**
 * An image asset drawn in one colour: the colour replaces the image's own colours wherever the
 * image is opaque (a CSS mask over a box filled with the colour). Until the image has loaded, and
 * for good when it cannot be loaded, an empty box of the same size stands in its place, so a
 * missing asset never shows as a filled square.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { assetUrl } from '../buttons/button_icon';
import { cssColorOf, type RoleColor } from './role_color';

type AssetStatus = 'loading' | 'loaded' | 'failed';

// Every asset is loaded once per run; later views of it draw at once.
const known = new Map<string, AssetStatus>();
const pending = new Map<string, Promise<AssetStatus>>();

function loadAsset(url: string): Promise<AssetStatus> {
  let promise = pending.get(url);
  if (!promise) {
    promise = new Promise<AssetStatus>((resolve) => {
      const image = new Image();
      image.onload = () => resolve('loaded');
      image.onerror = () => resolve('failed');
      image.src = url;
    }).then((status) => {
      known.set(url, status);
      return status;
    });
    pending.set(url, promise);
  }
  return promise;
}

function useAssetStatus(url: string): AssetStatus {
  // What is known of the asset is the truth; the state only wakes the view when a load ends.
  const [, setSettled] = useState<AssetStatus>('loading');
  useEffect(() => {
    if (known.has(url)) return;
    let live = true;
    void loadAsset(url).then((status) => {
      if (live) setSettled(status);
    });
    return () => {
      live = false;
    };
  }, [url]);
  return known.get(url) ?? 'loading';
}

export interface TintedAssetProps {
  /** The asset's path ("assets/icon/settings_globe.svg"). */
  readonly asset: string;
  readonly size: number;
  readonly color: RoleColor;
}

export function TintedAsset({ asset, size, color }: TintedAssetProps) {
  const url = assetUrl(asset);
  const status = useAssetStatus(url);
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <Box
      component="span"
      aria-hidden
      data-asset-status={status}
      sx={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        ...(status === 'loaded'
          ? { backgroundColor: cssColorOf(color), mask, WebkitMask: mask }
          : {}),
      }}
    />
  );
}
