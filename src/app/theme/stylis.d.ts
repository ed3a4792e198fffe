// stylis ships no type declarations; its vendor prefixer is a plugin in emotion's sense.
declare module 'stylis' {
  import type { StylisPlugin } from '@emotion/cache';

  export const prefixer: StylisPlugin;
}
