// The small display components of the UI kit: badges, the live status, dots, counts, dashed
// frames, detail rows, option tiles, cards and tinted assets (one of them missing).
import EventOutlined from '@mui/icons-material/EventOutlined';
import { Box } from '@mui/material';
import { AppTypography } from '../../src/app/theme/app_typography';
import { useAppLocalizations } from '../../src/core/extensions/l10n_x';
import { CountBubble } from '../../src/core/widgets/display/count_bubble';
import { DashedBorder, DashedDivider } from '../../src/core/widgets/display/dashed_border';
import { DetailRow } from '../../src/core/widgets/display/detail_row';
import { LiveStatusBadge } from '../../src/core/widgets/display/live_status_badge';
import { OptionTile } from '../../src/core/widgets/display/option_tile';
import { PulseDot } from '../../src/core/widgets/display/pulse_dot';
import { SectionCard } from '../../src/core/widgets/display/section_card';
import { BadgeTone, StatusBadge } from '../../src/core/widgets/display/status_badge';
import { TintedAsset } from '../../src/core/widgets/display/tinted_asset';
import { mountHarness } from './harness_root';

/**
 * Shows a fixed gallery of display widgets in one column, keeping no state: values are constants
 * or catalog texts, and the tiles' tap handlers do nothing. DisplayPage groups the samples into
 * cards, and Row sets those within a card side by side, wrapping them onto further lines when the
 * width runs out, with the same 8px gap between lines as between items. Test ids wrap the samples
 * whose own markup gives no handle, so the wrappers carry the names rather than the widgets.
 */
function Row({ children }: { children: React.ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '8px' }}>
      {children}
    </Box>
  );
}

/**
 * The first row is built from the values of BadgeTone, so a tone added there appears here without
 * an edit, its value serving as label, tone and React key. Sizes and counts are picked to differ:
 * the bubbles get 7 and 120, one digit against three, and the pulse dot gets a set progress of 0.5
 * instead of a changing one. The path under `asset-missing` has to keep naming a file that does
 * not exist, or that case is no longer shown. The 560px cap includes the padding, as CssBaseline
 * sets border-box sizing, which leaves 528px for the cards.
 */
function DisplayPage() {
  const l10n = useAppLocalizations();
  return (
    <Box
      component="main"
      sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '12px', maxWidth: 560 }}
    >
      <SectionCard bordered>
        <Row>
          {Object.values(BadgeTone).map((tone) => (
            <StatusBadge key={tone} label={tone} tone={tone} pill dot />
          ))}
        </Row>
        <Box sx={{ height: 8 }} />
        <Row>
          <StatusBadge label={l10n.tokenStatusWaiting} tone={BadgeTone.warning} />
          <StatusBadge
            label="A-102"
            tone={BadgeTone.primary}
            textStyle={AppTypography.body}
            color="textPrimary"
          />
          <Box data-testid="tracker-badge">
            <StatusBadge
              label={l10n.tokenStatusServing}
              tone={BadgeTone.onPrimary}
              dot
              color="textSecondary"
            />
          </Box>
        </Row>
      </SectionCard>

      <SectionCard bordered>
        <Row>
          <Box data-testid="live-badge">
            <LiveStatusBadge text={l10n.counterCalling} animate dotColor="success" />
          </Box>
          <PulseDot color="success" size={7} scale={2} progress={0.5} borderColor="headerText" />
          <CountBubble count={7} />
          <CountBubble count={120} />
        </Row>
      </SectionCard>

      <SectionCard bordered>
        <DetailRow label={l10n.name} value="Ada Lovelace" />
        <DetailRow label={l10n.phone} value="+880 1711-000000" />
        <DetailRow
          label={l10n.status}
          valueWidget={
            <StatusBadge label={l10n.tokenStatusServing} tone={BadgeTone.success} pill />
          }
        />
        <DashedDivider verticalPadding={8} />
        <DetailRow label={l10n.service} value="Account opening and card replacement" bold />
      </SectionCard>

      <DashedBorder>
        <Box sx={{ padding: '16px', ...AppTypography.bodySemiBold, textAlign: 'center' }}>
          A-102
        </Box>
      </DashedBorder>

      <Box>
        <OptionTile
          title={l10n.checkInAppointmentTitle}
          subtitle={l10n.checkInAppointmentSubtitle}
          assetIcon="assets/icon/check_in_appointment.svg"
          onTap={() => {}}
        />
        <OptionTile
          icon={<EventOutlined />}
          title={l10n.checkInEventTitle}
          subtitle={l10n.checkInEventSubtitle}
          onTap={() => {}}
        />
      </Box>

      <SectionCard bordered>
        <Row>
          <Box data-testid="asset-present">
            <TintedAsset asset="assets/icon/check_in_event.svg" size={24} color="primary" />
          </Box>
          <Box data-testid="asset-missing" sx={{ display: 'inline-flex' }}>
            <TintedAsset asset="assets/icon/no_such_icon.svg" size={24} color="primary" />
          </Box>
          <TintedAsset asset="assets/icon/settings_globe.svg" size={24} color="danger" />
        </Row>
      </SectionCard>
    </Box>
  );
}

// Returns an element instead of calling DisplayPage directly: the callback runs while the tree is
// still being built, and the localization hook needs to run in a component below the catalog's
// scope.
mountHarness(() => <DisplayPage />);
