/** The offline scene: a puzzled person holding up a phone that finds no signal. */
import type { ReactNode } from 'react';
import type { AppPalette } from '../../../app/theme/app_palette';
import { IllustrationKit, Mood } from './illustration_kit';

export function paintOfflineScene(_progress: number, palette: AppPalette): ReactNode {
  const kit = new IllustrationKit(palette);
  return (
    <>
      {kit.legs([86, 102])}
      {kit.limb([82, 88], [68, 104], [80, 116])}
      {kit.torso(76)}
      {kit.head([96, 62], { mood: Mood.puzzled })}
    </>
  );
}
