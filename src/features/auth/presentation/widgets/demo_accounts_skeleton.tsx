import { Box } from '@mui/material';
import { AppSpace } from '../../../../app/theme/app_spacing';
import { AppTypography } from '../../../../app/theme/app_typography';
import { Shimmer } from '../../../../core/widgets/skeleton/shimmer';
import { SkeletonBox } from '../../../../core/widgets/skeleton/skeleton_shapes';

/** One line of the "Login With" heading, so the card takes the skeleton's place without a jump. */
const HEADING_LINE_HEIGHT =
  AppTypography.bodySemiBold.fontSize * (AppTypography.bodySemiBold.lineHeight || 1);

/** The demo accounts card while the sign-in data loads: the heading and one row of buttons. */
export function DemoAccountsSkeleton() {
  return (
    <Shimmer>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <Box
          sx={{
            height: `${HEADING_LINE_HEIGHT}px`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SkeletonBox width={96} height={12} radius={4} />
        </Box>
        <Box sx={{ height: '12px' }} />
        <Box sx={{ display: 'flex', gap: AppSpace.xs }}>
          <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
            <SkeletonBox height={40} radius={4} />
          </Box>
          <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
            <SkeletonBox height={40} radius={4} />
          </Box>
        </Box>
      </Box>
    </Shimmer>
  );
}
