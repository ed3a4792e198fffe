/** The person of the empty-state drawings, drawn from a pose. */
import type { ReactNode } from 'react';
import { Color } from '../../../utils/color';
import {
  chordShape,
  circle,
  fillOf,
  line,
  arc,
  oval,
  part,
  poly,
  rect,
  rrect,
  strokeOf,
  plus,
  type Paint,
  type Pt,
} from '../svg_kit';
import {
  Mouth,
  poseHead,
  poseLeftShoulder,
  poseRightShoulder,
  type PersonPose,
} from './scene_context';

// The person's own colours: the same under every brand.
const trousers = Color.fromArgb32(0xff34405e);
const dark = Color.fromArgb32(0xff2e2a36);
const skin = Color.fromArgb32(0xfff4c7a1);

/**
 * Later shapes cover earlier ones: the torso hides the tops of the legs, and the arms lie over
 * everything. The bob b is added to the upper body only; the torso ends at 78 and the legs begin
 * at 74, so the overlap leaves no gap as it moves.
 */
export function paintPerson(pose: PersonPose, figure: Color): ReactNode {
  const b = pose.bob;
  const head = poseHead(pose);
  // The arm runs from the shoulder through the points, with the hand on the last one; without
  // points the hand sits on the shoulder.
  const arm = (shoulder: Pt, points: PersonPose['leftArm'], shade: number) => (
    <>
      {poly([shoulder, ...points], false, {
        ...strokeOf(figure.lerp(Color.black, shade), 5.5),
        strokeLinejoin: 'round',
      })}
      {circle(points[points.length - 1] ?? shoulder, 2.8, fillOf(skin))}
    </>
  );
  // The shoe is shifted by 1.3 d, so it points outwards: for d = 5 the leg is centred on 93, the
  // shoe on 94.5.
  const leg = (d: number) => (
    <>
      {rrect(88 + d - 3.2, 74, 88 + d + 3.2, 94, 3, fillOf(trousers))}
      {oval([88 + 1.3 * d, 95], 9, 4.4, fillOf(dark))}
    </>
  );
  return part(
    'person',
    <>
      {leg(-5)}
      {leg(5)}
      {rrect(76, 49 + b, 100, 78 + b, { top: 10, bottom: 4 }, fillOf(figure))}
      {rect(85, 45.5 + b, 91, 50.5 + b, fillOf(skin))}
      {circle(head, 11, fillOf(skin))}
      {chordShape(head, 11.6, 1.02 * Math.PI, 0.96 * Math.PI, fillOf(dark))}
      {face(pose, fillOf(dark), strokeOf(dark, 1))}
      {arm(poseLeftShoulder(pose), pose.leftArm, 0.08)}
      {arm(poseRightShoulder(pose), pose.rightArm, 0.14)}
    </>,
  );
}

function face(pose: PersonPose, fill: Paint, stroke: Paint): ReactNode {
  const b = pose.bob;
  const eye = (v: number) => {
    // v is −1 or 1, which puts the eyes at x = 83.8 and 92.2 when shift and gaze are zero.
    const e: Pt = [88 + pose.headShift + 4.2 * v + pose.gazeX, 39.6 + b + pose.gazeY];
    return (
      <>
        {circle(e, 1.4, fill)}
        {/* Each brow rises towards the outside. */}
        {pose.brows && line(plus(e, -0.6 * v, -3.4), plus(e, 2.2 * v, -4.4), stroke)}
      </>
    );
  };
  // The mouth follows only half the gaze, so the eyes move further than it does.
  const m = plus(poseHead(pose), pose.gazeX / 2, 8 + pose.gazeY / 2);
  // Functions, so only the chosen mouth is built.
  const mouths: Record<Mouth, () => ReactNode> = {
    sad: () => arc(m, 2.5, 1.15 * Math.PI, 0.7 * Math.PI, stroke, 1.5),
    smile: () => arc(plus(m, 0, -1.5), 2.5, 0.15 * Math.PI, 0.7 * Math.PI, stroke, 1.5),
    flat: () => line(plus(m, -2, 0), plus(m, 2, 0), stroke),
    open: () => oval(m, 2.6, 3.2, fill),
  };
  return part(
    'face',
    <>
      {eye(-1)}
      {eye(1)}
      {mouths[pose.mouth]()}
    </>,
  );
}
