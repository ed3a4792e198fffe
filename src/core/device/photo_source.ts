/** Where a photo comes from, as the operator chooses it in the photo source sheet. */
const members = {
  camera: 'camera',
  gallery: 'gallery',
} as const;

export type PhotoSource = (typeof members)[keyof typeof members];

export const PhotoSource = {
  ...members,

  /** The members in their order. */
  values: [members.camera, members.gallery] satisfies readonly PhotoSource[],

  /** The member named by the text; anything else is the camera. */
  parse(value: unknown): PhotoSource {
    return value === members.gallery ? members.gallery : members.camera;
  },
} as const;
