/**
 * The brand's logo: the server's picture for the background it stands on, a shimmering block
 * while it loads, and the fallback (an asset, or an empty box) when there is none or it fails.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { useWatch } from '../../core/state/hooks';
import { assetUrl } from '../../core/widgets/buttons/button_icon';
import { NetworkImage } from '../../core/widgets/display/network_image';
import { Shimmer } from '../../core/widgets/skeleton/shimmer';
import { SkeletonBox } from '../../core/widgets/skeleton/skeleton_shapes';
import { brandConfigProvider } from './brand_controller';

/** Logos are wide: the loading block is this many times as wide as it is high. */
const SKELETON_ASPECT = 2.9;

export interface BrandLogoProps {
  /** The height of the logo, of its loading block and of its fallback. */
  readonly height: number;
  /** True picks the logo for coloured backgrounds (the header), false the one for light pages. */
  readonly onColoredBackground: boolean;
  /** An asset path ("assets/images/splash_login.png") shown when there is no logo to show. */
  readonly fallbackAsset?: string | null;
}

export function BrandLogo({ height, onColoredBackground, fallbackAsset = null }: BrandLogoProps) {
  const brand = useWatch(brandConfigProvider);
  const address = onColoredBackground ? brand.logoUrl : brand.darkLogoUrl;
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        maxWidth: '100%',
        verticalAlign: 'middle',
        // A logo wider than its place is scaled down whole rather than cut.
        '& img': { maxWidth: '100%' },
      }}
    >
      <NetworkImage
        src={address}
        alt={brand.appName}
        height={height}
        fit="contain"
        style={{ maxWidth: '100%' }}
        placeholder={
          <Shimmer>
            <SkeletonBox width={SKELETON_ASPECT * height} height={height} radius={4} />
          </Shimmer>
        }
        fallback={fallbackAsset ? <FallbackAsset asset={fallbackAsset} height={height} /> : null}
      />
    </Box>
  );
}

/** The fallback picture; a missing file leaves the empty box, never a broken-image sign. */
function FallbackAsset({ asset, height }: { asset: string; height: number }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <span style={{ display: 'block', width: 0, height }} />;
  return (
    <img
      src={assetUrl(asset)}
      alt=""
      draggable={false}
      onError={() => setFailed(true)}
      style={{ display: 'block', height, width: 'auto', maxWidth: '100%' }}
    />
  );
}
