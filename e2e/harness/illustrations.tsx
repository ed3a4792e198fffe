// The drawn illustrations: the nine empty-state scenes and the two status scenes, each in a
// figure named after its kind. `?progress=0.25` pins every drawing at that point of its loop
// (0 to 1), for screenshots; without it they run on their own clocks.
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { EmptyArt, EmptyArtFrame } from '../../src/core/widgets/display/empty_art/empty_art';
import { EmptyKind } from '../../src/core/widgets/display/empty_art/empty_kind';
import {
  IllustrationKind,
  StatusIllustration,
  StatusIllustrationFrame,
} from '../../src/core/widgets/display/status_illustration';
import { mountHarness } from './harness_root';

function Figure({ name, children }: { name: string; children: ReactNode }) {
  return (
    <Box
      component="figure"
      aria-label={name}
      sx={{ margin: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {children}
      <figcaption>{name}</figcaption>
    </Box>
  );
}

function IllustrationsPage() {
  const params = new URLSearchParams(location.search);
  const pinned = params.get('progress');
  const progress = pinned === null ? null : Number(pinned);
  const height = Number(params.get('height') ?? 110);
  return (
    <Box component="main" sx={{ padding: '16px', display: 'flex', flexWrap: 'wrap', gap: '12px' }}>
      {Object.values(EmptyKind).map((kind) => (
        <Figure key={kind} name={kind}>
          {progress === null ? (
            <EmptyArt kind={kind} height={height} />
          ) : (
            <EmptyArtFrame kind={kind} height={height} phase={progress * 2 * Math.PI} />
          )}
        </Figure>
      ))}
      {Object.values(IllustrationKind).map((kind) => (
        <Figure key={kind} name={kind}>
          {progress === null ? (
            <StatusIllustration kind={kind} size={168} />
          ) : (
            <StatusIllustrationFrame kind={kind} size={168} progress={progress} />
          )}
        </Figure>
      ))}
    </Box>
  );
}

mountHarness(() => <IllustrationsPage />);
