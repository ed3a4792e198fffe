/**
 * The animated drawing above the full error view's title when a load failed for a reason the
 * user can wait out: a technician mending a server, or a puzzled person whose phone finds no
 * signal. It loops every 4 seconds while motion is allowed and is hidden from assistive
 * technology: the title and the message carry the meaning.
 */
import { useAllowsMotion } from '../../motion/motion_providers';
import { useLoopProgress } from './loop_progress';
import { OfflineScene, ServerScene } from './status_illustration_scenes';

export const IllustrationKind = {
  serverDown: 'serverDown',
  offline: 'offline',
} as const;

export type IllustrationKind = (typeof IllustrationKind)[keyof typeof IllustrationKind];

export const STATUS_ILLUSTRATION_LOOP_MS = 4000;

export interface StatusIllustrationProps {
  readonly kind: IllustrationKind;
  /** The side of the square drawing in pixels. */
  readonly size: number;
}

export function StatusIllustration({ kind, size }: StatusIllustrationProps) {
  const progress = useLoopProgress(STATUS_ILLUSTRATION_LOOP_MS, useAllowsMotion());
  return <StatusIllustrationFrame kind={kind} size={size} progress={progress} />;
}

export interface StatusIllustrationFrameProps extends StatusIllustrationProps {
  /** The loop progress, 0 ≤ t < 1. */
  readonly progress: number;
}

/** The drawing at one point of its loop. */
export function StatusIllustrationFrame({ kind, size, progress }: StatusIllustrationFrameProps) {
  const Scene = kind === IllustrationKind.serverDown ? ServerScene : OfflineScene;
  return (
    <div
      aria-hidden
      data-status-illustration={kind}
      style={{ width: size, height: size, flex: 'none' }}
    >
      <Scene progress={progress} size={size} />
    </div>
  );
}
