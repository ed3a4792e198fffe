/**
 * The operator's keyboard for the token at the counter. Which controls are enabled is the
 * server's word (or the desk's preset); while any queue action runs the panel is a placeholder,
 * so nothing can be tapped twice.
 */
import { styled } from '@mui/material/styles';
import { memo, useDeferredValue } from 'react';
import type { ActionResult } from '../../../../core/errors/action_result';
import { useAppLocalizations } from '../../../../core/extensions/l10n_x';
import { useActionRunner, type ActionRunner } from '../../../../core/state/action_runner';
import { useAppStore, useWatch } from '../../../../core/state/hooks';
import { PrimaryButton } from '../../../../core/widgets/buttons/primary_button';
import { TintedButton } from '../../../../core/widgets/buttons/tinted_button';
import { SectionCard } from '../../../../core/widgets/display/section_card';
import { LoadingSemantics, Shimmer } from '../../../../core/widgets/skeleton/shimmer';
import { SkeletonBox, SkeletonCircle } from '../../../../core/widgets/skeleton/skeleton_shapes';
import type { CounterControls } from '../../domain/counter_controls';
import { counterBusyProvider, deskRunnerOptions } from '../counter_busy';
import { counterViewModelProvider, type CounterViewModel } from '../counter_view_model';
import { afterNextPaint } from '../../../../core/extensions/after_paint';
import { PAUSE_PLAY_SIZE, PausePlayButton } from './pause_play_button';
import { AppSpace } from '../../../../app/theme/app_spacing';

export const ControlAsset = {
  startServing: 'assets/icon/control_start_serving.png',
  recall: 'assets/icon/control_recall.png',
  noShow: 'assets/icon/control_no_show.png',
  transfer: 'assets/icon/control_transfer.png',
  nextCall: 'assets/icon/control_next_call.png',
} as const;

// The panel is drawn again on every action: its styles are made once here rather than in
// per-render `sx` objects, so that a redraw does not serialise and hash them again.
const Stack = styled('div')({ display: 'flex', flexDirection: 'column', gap: AppSpace.xs });

const Line = styled('div')({ display: 'flex', alignItems: 'center', gap: AppSpace.xs });

const Pair = styled('div')({ display: 'flex', gap: AppSpace.xs });

const Half = styled('div')({ flex: '1 1 0', minWidth: 0 });

const HalfStack = styled('div')({
  flex: '1 1 0',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: AppSpace.xs,
});

const HalfCentred = styled('div')({
  flex: '1 1 0',
  minWidth: 0,
  display: 'flex',
  justifyContent: 'center',
});

export interface ControlPanelProps {
  readonly controls: CounterControls;
  readonly currentTokenId: string | null;
  /** Opens the transfer of a token; it reports for itself. Without it transfer is disabled. */
  readonly onTransfer?: ((tokenId: string) => void) | undefined;
}

export const ControlPanel = memo(function ControlPanel(props: ControlPanelProps) {
  const busy = useWatch(counterBusyProvider);
  // The placeholder comes in a render of its own, after the tap's request has gone out, and goes
  // with the render that shows the action's result. A tap in between is refused by the desk.
  const deferredBusy = useDeferredValue(busy);
  const placeholder = busy && deferredBusy;
  // The panel stays on screen while its controls give way to the placeholder: a result that
  // comes back then is still shown. The runner's own busy flag is not drawn: the desk's is.
  const runner = useActionRunner(deskRunnerOptions);
  // Both are kept mounted and only one is shown, so that neither a tap nor the end of an action
  // has a panel to build; the end of an action redraws only what changed.
  return (
    <>
      <div hidden={!placeholder} style={placeholder ? CONTENTS : undefined}>
        <ControlPanelSkeleton />
      </div>
      <div hidden={placeholder} style={placeholder ? undefined : CONTENTS}>
        <Controls {...props} runner={runner} />
      </div>
    </>
  );
});

// A shown wrapper leaves no box of its own: the card stays an item of the page's column.
const CONTENTS = { display: 'contents' } as const;

const Controls = memo(function Controls({
  controls,
  currentTokenId,
  onTransfer,
  runner,
}: ControlPanelProps & { runner: ActionRunner }) {
  const l10n = useAppLocalizations();
  const store = useAppStore();
  const run = (action: (desk: CounterViewModel) => Promise<ActionResult>) => () =>
    // The frame that shows the action's result draws nothing else: the notice comes after it.
    void runner.run(() => action(store.get(counterViewModelProvider.notifier)), {
      defer: afterNextPaint,
    });
  const when = (enabled: boolean, tap: () => void) => (enabled ? tap : undefined);
  const transferTo =
    controls.transferEnabled && currentTokenId !== null && onTransfer
      ? () => onTransfer(currentTokenId)
      : undefined;

  return (
    <SectionCard>
      <Stack>
        <Line>
          <HalfStack>
            <TintedButton
              label={controls.primaryCompletes ? l10n.counterComplete : l10n.counterStartServing}
              tone="serving"
              assetIcon={ControlAsset.startServing}
              bordered
              onPressed={when(
                controls.primaryEnabled,
                run((desk) => desk.startOrComplete()),
              )}
            />
            <TintedButton
              label={l10n.counterRecallToken}
              tone="recall"
              assetIcon={ControlAsset.recall}
              bordered
              onPressed={when(
                controls.recallEnabled,
                run((desk) => desk.recall()),
              )}
            />
            <TintedButton
              label={l10n.noShow}
              tone="noShow"
              assetIcon={ControlAsset.noShow}
              bordered
              onPressed={when(
                controls.noShowEnabled,
                run((desk) => desk.noShow()),
              )}
            />
          </HalfStack>
          <HalfCentred>
            <PausePlayButton
              resumeMode={controls.pauseResumes}
              onPressed={when(
                controls.pauseEnabled,
                run((desk) => desk.togglePause()),
              )}
            />
          </HalfCentred>
        </Line>
        <Pair>
          <Half>
            <TintedButton
              label={l10n.counterTransferTo}
              tone="transfer"
              assetIcon={ControlAsset.transfer}
              bordered
              onPressed={transferTo}
            />
          </Half>
          <Half>
            <PrimaryButton
              label={l10n.counterTabNextCall}
              color="btnNextCallBg"
              assetIcon={ControlAsset.nextCall}
              onPressed={when(
                controls.nextCallEnabled,
                run((desk) => desk.nextCall()),
              )}
            />
          </Half>
        </Pair>
      </Stack>
    </SectionCard>
  );
});

/** The panel's arrangement in shimmering placeholders, while an action runs. */
export const ControlPanelSkeleton = memo(function ControlPanelSkeleton() {
  return (
    <LoadingSemantics>
      <SectionCard>
        <Shimmer>
          <ControlPanelPlaceholder size={ControlPlaceholderSize.panel} />
        </Shimmer>
      </SectionCard>
    </LoadingSemantics>
  );
});

/**
 * The measures of the panel's placeholder: in the panel itself while an action runs, and in the
 * page's placeholder during the first load, which draws it a little smaller and rounder.
 */
export const ControlPlaceholderSize = {
  panel: { radius: 4, circle: PAUSE_PLAY_SIZE },
  page: { radius: 8, circle: 96 },
} as const;

export type ControlPlaceholderSize =
  (typeof ControlPlaceholderSize)[keyof typeof ControlPlaceholderSize];

// The placeholder's halves keep their shapes' widths as the least they may take (no `minWidth: 0`).
const PlaceholderStack = styled('div')({
  flex: '1 1 0',
  display: 'flex',
  flexDirection: 'column',
  gap: AppSpace.xs,
});

const PlaceholderCentred = styled('div')({
  flex: '1 1 0',
  display: 'flex',
  justifyContent: 'center',
});

const PlaceholderHalf = styled('div')({ flex: '1 1 0' });

/** The buttons of the panel as placeholder shapes: three lines and the circle, then two lines. */
export function ControlPanelPlaceholder({ size }: { size: ControlPlaceholderSize }) {
  const line = <SkeletonBox height={40} radius={size.radius} />;
  return (
    <Stack>
      <Line>
        <PlaceholderStack>
          {line}
          {line}
          {line}
        </PlaceholderStack>
        <PlaceholderCentred>
          <SkeletonCircle diameter={size.circle} />
        </PlaceholderCentred>
      </Line>
      <Pair>
        <PlaceholderHalf>{line}</PlaceholderHalf>
        <PlaceholderHalf>{line}</PlaceholderHalf>
      </Pair>
    </Stack>
  );
}
