import { wireEnum, type WireValue } from '../utils/wire_enum';

/** Where a photo comes from, as the operator chooses it in the photo source sheet. */
export const PhotoSource = wireEnum({ camera: 'camera', gallery: 'gallery' }, 'camera');

export type PhotoSource = WireValue<typeof PhotoSource>;
