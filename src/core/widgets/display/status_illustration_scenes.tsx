/** The two status scenes as components: each paints its painter at the palette of the theme. */
import { memo, type ReactNode } from 'react';
import { useAppPalette } from '../../../app/theme/app_theme';
import type { AppPalette } from '../../../app/theme/app_palette';
import { paintOfflineScene } from './offline_painter';
import { paintTechnicianScene } from './technician_painter';

export interface StatusSceneProps {
  readonly progress: number;
  readonly size: number;
}

/**
 * A plain function from progress and palette to SVG content, called while rendering and not
 * mounted as a component, so it must not use hooks.
 */
type Painter = (progress: number, palette: AppPalette) => ReactNode;

/**
 * Repaints only when the comparison below finds a difference. Palettes are compared by value, so a
 * new but equal palette object causes no repaint. The painter is compared by identity, so pass a
 * module-level function: an inline one would differ at every render. A prop added here must join
 * the comparison, or its changes will not show.
 */
const PainterView = memo(
  function PainterView({
    painter,
    progress,
    palette,
    size,
  }: StatusSceneProps & { painter: Painter; palette: AppPalette }) {
    return (
      <svg viewBox="0 0 200 200" width={size} height={size} style={{ display: 'block' }}>
        {painter(progress, palette)}
      </svg>
    );
  },
  (old, next) =>
    old.painter === next.painter &&
    old.progress === next.progress &&
    old.size === next.size &&
    old.palette.equals(next.palette),
);

export function ServerScene(props: StatusSceneProps) {
  return <PainterView painter={paintTechnicianScene} palette={useAppPalette()} {...props} />;
}

export function OfflineScene(props: StatusSceneProps) {
  return <PainterView painter={paintOfflineScene} palette={useAppPalette()} {...props} />;
}
