/** The server-down scene: a technician in a hard hat mending a server rack. */
import type { ReactNode } from 'react';
import type { AppPalette } from '../../../app/theme/app_palette';
import { IllustrationKit } from './illustration_kit';

export function paintTechnicianScene(_progress: number, palette: AppPalette): ReactNode {
  const kit = new IllustrationKit(palette);
  return (
    <>
      {kit.legs([74, 90])}
      {kit.limb([70, 88], [64, 106], [66, 122])}
      {kit.torso(64)}
      {kit.head([84, 62])}
    </>
  );
}
