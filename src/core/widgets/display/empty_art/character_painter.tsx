/** The person in the scene of a kind: the scene's props behind, the person, the props in front. */
import { memo } from 'react';
import { EmptyKind } from './empty_kind';
import { paintPerson } from './person';
import { SceneContext, type Scene, type SceneColors } from './scene_context';
import { oval, fillOf } from '../svg_kit';
import { calendarScene, notificationsScene, queueScene, searchScene } from './scenes_a';
import {
  countersScene,
  documentScene,
  generalScene,
  historyScene,
  servicesScene,
} from './scenes_b';

const scenes: Readonly<Record<EmptyKind, Scene>> = {
  search: searchScene,
  calendar: calendarScene,
  queue: queueScene,
  notifications: notificationsScene,
  history: historyScene,
  services: servicesScene,
  counters: countersScene,
  document: documentScene,
  general: generalScene,
};

export interface CharacterPainterProps {
  readonly kind: EmptyKind;
  readonly phase: number;
  readonly colors: SceneColors;
}

/** Drawn in the 140 × 100 design box, which the drawing's 1.4 : 1 frame fills. */
export const CharacterPainter = memo(
  function CharacterPainter({ kind, phase, colors }: CharacterPainterProps) {
    const { behind, front, pose } = scenes[kind](new SceneContext(phase, colors));
    return (
      <svg
        viewBox="0 0 140 100"
        width="100%"
        height="100%"
        style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
      >
        {oval([88, 96.5], 34, 5, fillOf(colors.textSecondary, 0.1))}
        {behind}
        {paintPerson(pose, colors.primary)}
        {front}
      </svg>
    );
  },
  // Only the primary colour is compared: the other roles change with it whenever a brand changes.
  (old, next) =>
    old.phase === next.phase &&
    old.kind === next.kind &&
    old.colors.primary.equals(next.colors.primary),
);
