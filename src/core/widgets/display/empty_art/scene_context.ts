/**
 * What a scene of the empty-state drawing is given and what it gives back. All geometry is in
 * design units of a box 140 wide and 100 high; φ (`phase`) is the loop position in radians.
 */
import type { ReactNode } from 'react';
import type { AppPalette } from '../../../../app/theme/app_palette';
import type { Color } from '../../../utils/color';
import type { Pt } from '../svg_kit';

/** The palette colours the scenes and the person use. */
export interface SceneColors {
  readonly primary: Color;
  readonly primaryTint: Color;
  readonly surface: Color;
  readonly border: Color;
  readonly textMuted: Color;
  readonly textSecondary: Color;
  readonly warning: Color;
}

export function sceneColorsOf(palette: AppPalette): SceneColors {
  const { primary, primaryTint, surface, border, textMuted, textSecondary, warning } = palette;
  return { primary, primaryTint, surface, border, textMuted, textSecondary, warning };
}

export const Mouth = {
  sad: 'sad',
  smile: 'smile',
  flat: 'flat',
  open: 'open',
} as const;

export type Mouth = (typeof Mouth)[keyof typeof Mouth];

/** How the person stands in a scene. The legs never move; `bob` lifts everything above them. */
export interface PersonPose {
  readonly x: number;
  readonly bob: number;
  /** A lean of the head alone. */
  readonly headShift: number;
  readonly gazeX: number;
  readonly gazeY: number;
  readonly mouth: Mouth;
  readonly brows: boolean;
  /** Each arm's polyline after its shoulder; the last point is the hand. */
  readonly leftArm: readonly Pt[];
  readonly rightArm: readonly Pt[];
}

export function poseHead(pose: PersonPose): Pt {
  return [88 + pose.headShift, 37 + pose.bob];
}

export function poseLeftShoulder(pose: PersonPose): Pt {
  return [78, 55 + pose.bob];
}

export function poseRightShoulder(pose: PersonPose): Pt {
  return [98, 55 + pose.bob];
}

/** One frame of a scene: its props behind the person, its props in front, and the pose. */
export interface SceneDrawing {
  readonly behind?: ReactNode;
  readonly front?: ReactNode;
  readonly pose: PersonPose;
}

/** The frame a scene draws: the phase, the colours and the pose shortcuts at that phase. */
export class SceneContext {
  readonly phase: number;
  readonly colors: SceneColors;
  /** The standard bob of the upper body, twice per loop. */
  readonly bob: number;

  constructor(phase: number, colors: SceneColors) {
    this.phase = phase;
    this.colors = colors;
    this.bob = 0.8 * Math.sin(2 * phase);
  }

  /** The head point of a pose leaning by `dx`. */
  head(dx: number): Pt {
    return [88 + dx, 37 + this.bob];
  }

  get shoulderL(): Pt {
    return [78, 55 + this.bob];
  }

  /** A shrug with the hands raised; the hands move against the bob. */
  get shrugArms(): { readonly leftArm: readonly Pt[]; readonly rightArm: readonly Pt[] } {
    const b = this.bob;
    const hands = 50 + b - 1.5 * Math.sin(2 * this.phase);
    return {
      leftArm: [
        [67, 64 + b],
        [64, hands],
      ],
      rightArm: [
        [109, 64 + b],
        [112, hands],
      ],
    };
  }

  /** A right arm with the hand on the hip. */
  get hipR(): readonly Pt[] {
    return [
      [107, 66 + this.bob],
      [100, 74 + this.bob],
    ];
  }

  /** A pose at the standard bob; what a scene does not say is still and plain. */
  pose(pose: Partial<PersonPose> & Pick<PersonPose, 'mouth' | 'leftArm' | 'rightArm'>): PersonPose {
    return { x: 88, bob: this.bob, headShift: 0, gazeX: 0, gazeY: 0, brows: false, ...pose };
  }
}

/** A scene draws one frame of its props and says how the person stands in it. */
export type Scene = (context: SceneContext) => SceneDrawing;
