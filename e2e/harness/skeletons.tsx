// The loading placeholders of the UI kit under their shimmer.
import { Box } from '@mui/material';
import {
  FieldsSkeleton,
  ListRowsSkeleton,
  ProfileSkeleton,
  SkeletonRows,
  StatsSkeleton,
  TextSkeleton,
} from '../../src/core/widgets/skeleton/skeleton_layouts';
import { mountHarness } from './harness_root';

/**
 * Gives each placeholder a wrapper with its own test id, so a test can find or capture one kind
 * apart from the rest.
 */
function Labelled({ id, children }: { id: string; children: React.ReactNode }) {
  return <Box data-testid={id}>{children}</Box>;
}

/**
 * The first three placeholders stand in a padded column with gaps. The other three lie outside it,
 * directly in the main box, so any space around them has to come from the placeholders themselves.
 * All share the width limit of 560 pixels.
 */
function SkeletonsPage() {
  return (
    <Box component="main" sx={{ maxWidth: 560 }}>
      <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Labelled id="rows">
          <SkeletonRows count={3} trailing />
        </Labelled>
        <Labelled id="fields">
          <FieldsSkeleton count={2} />
        </Labelled>
        <Labelled id="list-rows">
          <ListRowsSkeleton count={3} />
        </Labelled>
      </Box>
      <Labelled id="stats">
        <StatsSkeleton count={4} />
      </Labelled>
      <Labelled id="profile">
        <ProfileSkeleton count={3} />
      </Labelled>
      <Labelled id="text">
        <TextSkeleton />
      </Labelled>
    </Box>
  );
}

mountHarness(() => <SkeletonsPage />);
