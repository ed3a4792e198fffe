/**
 * The small animated drawing above an empty list's caption: a person in the scene of `kind`,
 * looping every 4 seconds. It follows only the platform's reduced-motion setting, and it is
 * hidden from assistive technology: the caption carries the meaning.
 */
import { useAppPalette } from '../../../../app/theme/app_theme';
import { usePlatformReducesMotion } from '../../../motion/motion_providers';
import { useLoopProgress } from '../loop_progress';
import { CharacterPainter } from './character_painter';
import { EmptyBackdrop } from './empty_backdrop';
import type { EmptyKind } from './empty_kind';
import { sceneColorsOf } from './scene_context';

export const EMPTY_ART_LOOP_MS = 4000;

export interface EmptyArtProps {
  readonly kind: EmptyKind;
  /** The drawing's height in pixels; it is 1.4 times as wide. */
  readonly height: number;
}

export function EmptyArt({ kind, height }: EmptyArtProps) {
  const moving = !usePlatformReducesMotion();
  const progress = useLoopProgress(EMPTY_ART_LOOP_MS, moving);
  return <EmptyArtFrame kind={kind} height={height} phase={progress * 2 * Math.PI} />;
}

export interface EmptyArtFrameProps extends EmptyArtProps {
  /** The loop position in radians, 0 ≤ φ < 2π. */
  readonly phase: number;
}

/** The drawing at one phase of its loop. */
export function EmptyArtFrame({ kind, height, phase }: EmptyArtFrameProps) {
  const colors = sceneColorsOf(useAppPalette());
  const width = 1.4 * height;
  return (
    <div
      aria-hidden
      data-empty-art={kind}
      style={{ position: 'relative', width, height, flex: 'none', contain: 'layout' }}
    >
      <EmptyBackdrop phase={phase} width={width} height={height} />
      <CharacterPainter kind={kind} phase={phase} colors={colors} />
    </div>
  );
}
