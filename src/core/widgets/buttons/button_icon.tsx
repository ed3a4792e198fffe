import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** The address of an asset under the app's base ("assets/images/x.png"). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

/**
 * A button's icon in the current text colour, `size` square (or `width` × `height`): the asset
 * image when one is given, contained in the box, its opaque parts taking the colour; else the
 * icon element. Decorative: the button carries the name.
 */
export function ButtonIcon({
  icon,
  assetIcon,
  size,
  width = size,
  height = size,
}: {
  icon?: ReactNode;
  assetIcon?: string | undefined;
  size: number;
  width?: number;
  height?: number;
}) {
  if (assetIcon) {
    const mask = `url("${assetUrl(assetIcon)}") center / contain no-repeat`;
    return (
      <Box
        component="span"
        aria-hidden
        sx={{
          display: 'block',
          flex: 'none',
          width: `${width}px`,
          height: `${height}px`,
          backgroundColor: 'currentColor',
          mask,
          WebkitMask: mask,
        }}
      />
    );
  }
  if (icon === undefined || icon === null || icon === false) return null;
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        display: 'flex',
        flex: 'none',
        width: `${width}px`,
        height: `${height}px`,
        '& > svg': { width: '100%', height: '100%', color: 'inherit', fill: 'currentColor' },
      }}
    >
      {icon}
    </Box>
  );
}

/** Whether a button shows an icon for these fields. */
export function hasButtonIcon(icon: ReactNode, assetIcon: string | undefined): boolean {
  return Boolean(assetIcon) || (icon !== undefined && icon !== null && icon !== false);
}
