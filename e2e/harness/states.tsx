// The state views of the UI kit: the error view for each kind of failure, with its automatic
// retry over the browser's own network state; the empty and loading views; and an asynchronous
// page body driven by buttons. `?view=` shows one of them alone (for screenshots).
import { Box, ButtonBase } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { AppTypography } from '../../src/app/theme/app_typography';
import { useAppLocalizations } from '../../src/core/extensions/l10n_x';
import { Failure } from '../../src/core/errors/failure';
import { ApiErrorKind, ApiException } from '../../src/core/network/api_exception';
import { AsyncValue } from '../../src/core/state/async_value';
import { EmptyKind } from '../../src/core/widgets/display/empty_art/empty_kind';
import { ErrorStateWidget } from '../../src/core/widgets/display/error_state_widget';
import { SectionCard } from '../../src/core/widgets/display/section_card';
import { EmptyStateWidget, LoadingWidget } from '../../src/core/widgets/display/state_widgets';
import { ListRowsSkeleton } from '../../src/core/widgets/skeleton/skeleton_layouts';
import { AsyncBody } from '../../src/shared/widgets/page/async_body';
import { mountHarness } from './harness_root';

/**
 * Null means that the address has no filter and every section is drawn.
 */
const view = new URLSearchParams(location.search).get('view');

function Control({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        padding: '6px 10px',
        border: '1px solid',
        borderRadius: '4px',
        ...AppTypography.caption,
      }}
    >
      {label}
    </ButtonBase>
  );
}

/**
 * The id does two jobs: it is the test id and the value that `?view=` is compared with, so
 * renaming one changes both. A filtered-out section returns null before its children mount, so
 * their state and effects do not run either. A value that matches no id leaves the page without
 * sections.
 */
function Section({ id, children }: { id: string; children: ReactNode }) {
  if (view !== null && view !== id) return null;
  return (
    <Box component="section" data-testid={id}>
      <SectionCard bordered padding={0}>
        {children}
      </SectionCard>
    </Box>
  );
}

/** An error view whose retries are counted on the page. */
function CountedError({ error, message }: { error: unknown; message: string }) {
  // Each call of onRetry adds one, whether a press or the view's own retry made it. The error
  // passed in does not change, so the error view stays and further retries can be counted.
  const [retries, setRetries] = useState(0);
  return (
    <>
      <ErrorStateWidget message={message} error={error} onRetry={() => setRetries((n) => n + 1)} />
      <Box
        data-retries
        sx={{ ...AppTypography.caption, textAlign: 'center', paddingBottom: '8px' }}
      >
        Retries: {retries}
      </Box>
    </>
  );
}

/** A page body whose load the buttons start, finish or fail. */
function AsyncDemo() {
  // Starts as loading with no earlier value, unlike Reload, which hands the current value to the
  // new loading state.
  const [value, setValue] = useState<AsyncValue<string>>(AsyncValue.loading());
  // Raised by a retry alone, and read by Finish to number the text. Finish shows "Loaded 1" at
  // first and "Loaded 2" after one retry, while Reload leaves the number as it is.
  const [loads, setLoads] = useState(0);
  // Reload and Fail use the updater form and pass the current value along, so the new state is
  // made from the one before it and the body can be seen reloading or failing after data. Finish
  // replaces the state outright.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', padding: '12px' }}>
      <Box sx={{ display: 'flex', gap: '8px', flexWrap: 'wrap' }}>
        <Control label="Reload" onClick={() => setValue((v) => AsyncValue.loading(v))} />
        <Control label="Finish" onClick={() => setValue(AsyncValue.data(`Loaded ${loads + 1}`))} />
        <Control
          label="Fail"
          onClick={() =>
            setValue((v) =>
              AsyncValue.error(new ApiException(ApiErrorKind.server, 'The server failed.'), v),
            )
          }
        />
      </Box>
      <Box
        data-testid="async-body"
        sx={{ minHeight: 120, display: 'flex', flexDirection: 'column' }}
      >
        <AsyncBody
          value={value}
          builder={(data) => <Box sx={AppTypography.bodySemiBold}>{data}</Box>}
          onRetry={() => {
            setLoads((n) => n + 1);
            // A retry only returns the body to loading. Nothing completes by itself: the load
            // stays open until Finish or Fail is pressed, so a test can look at the state in
            // between for as long as it needs.
            setValue((v) => AsyncValue.loading(v));
          }}
          loading={<ListRowsSkeleton count={2} />}
        />
      </Box>
    </Box>
  );
}

/**
 * The three error sections differ in the error object: two kinds of ApiException and a plain
 * Failure. Each message is given both to the error and to the view. The empty section draws the
 * view twice, once with a message and once without, to show both forms.
 */
function StatesPage() {
  const l10n = useAppLocalizations();
  return (
    <Box
      component="main"
      sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '12px', maxWidth: 560 }}
    >
      <Section id="error-network">
        <CountedError
          error={new ApiException(ApiErrorKind.network, l10n.errNoInternet)}
          message={l10n.errNoInternet}
        />
      </Section>
      <Section id="error-unavailable">
        <CountedError
          error={new ApiException(ApiErrorKind.unavailable, l10n.errServerDown)}
          message={l10n.errServerDown}
        />
      </Section>
      <Section id="error-other">
        <CountedError
          error={new Failure(l10n.errSomethingWrong)}
          message={l10n.errSomethingWrong}
        />
      </Section>
      <Section id="empty">
        <EmptyStateWidget message={l10n.apptListEmpty} kind={EmptyKind.calendar} artHeight={110} />
        <EmptyStateWidget kind={EmptyKind.general} artHeight={90} />
      </Section>
      <Section id="loading">
        <LoadingWidget label={l10n.loading} />
      </Section>
      <Section id="async">
        <AsyncDemo />
      </Section>
    </Box>
  );
}

mountHarness(() => <StatesPage />);
