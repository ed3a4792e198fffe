/**
 * The view of a failed load: a picture, a title for failures the user can wait out, the message,
 * "Try again" and, for those failures, an automatic retry: at once when the device comes back
 * online, else after a 20-second countdown while online.
 */
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { AppTypography } from '../../../app/theme/app_typography';
import { paletteVar } from '../../../app/theme/palette_role';
import { L10n } from '../../../l10n/generated/app_localizations';
import { useAppLocalizations } from '../../extensions/l10n_x';
import { connectivityProvider } from '../../network/connectivity_provider';
import { ApiErrorKind, ApiException } from '../../network/api_exception';
import { useWatch } from '../../state/hooks';
import { Notifier } from '../../state/provider';
import { useScopedNotifier } from '../../state/scoped_notifier';
import { ButtonTone } from '../buttons/button_tone';
import { TintedButton } from '../buttons/tinted_button';
import { IllustrationKind, StatusIllustration } from './status_illustration';
import { AppSpace } from '../../../app/theme/app_spacing';

/** The seconds of the automatic retry's countdown. */
export const RETRY_COUNTDOWN_SECONDS = 20;
const TICK_MS = 1000;

/** Whether the failure is one the user can wait out: no network, or the server unreachable. */
function isRecoverable(error: unknown): boolean {
  return (
    error instanceof ApiException &&
    (error.kind === ApiErrorKind.network || error.kind === ApiErrorKind.unavailable)
  );
}

/**
 * The countdown of one error view, its own view model: made with the view, and its timer and its
 * network listener end with it. Its state counts the ticks, which draw the view again; starting
 * does not, so the hint first reads 19.
 */
class RetryCountdown extends Notifier<number> {
  #timer: ReturnType<typeof setInterval> | null = null;
  #left = RETRY_COUNTDOWN_SECONDS;
  #recoverable = false;
  #onRetry: () => void = () => {};

  build(): number {
    const ref = this.ref;
    ref.onDispose(() => this.#cancel());
    ref.listen(connectivityProvider, (before, next) => {
      // Only a real return: a state without a value, on either side, is no change of network.
      if (
        this.#recoverable &&
        before?.hasValue === true &&
        before.value === false &&
        next.hasValue &&
        next.value === true
      ) {
        this.retry();
      }
    });
    return 0;
  }

  /** The seconds left, while it counts; null while it stands still. */
  get secondsLeft(): number | null {
    return this.#timer === null ? null : this.#left;
  }

  /**
   * After every drawing, with its props: count down while a recoverable failure shows online,
   * else stand still.
   */
  sync(recoverable: boolean, online: boolean, onRetry: () => void): void {
    this.#recoverable = recoverable;
    this.#onRetry = onRetry;
    if (!recoverable || !online) {
      this.#cancel();
      return;
    }
    if (this.#timer !== null || this.disposed) return;
    this.#left = RETRY_COUNTDOWN_SECONDS;
    this.#timer = setInterval(() => {
      if (this.#left > 1) {
        this.#left -= 1;
        this.state += 1;
      } else {
        this.retry();
      }
    }, TICK_MS);
  }

  /** The button, the return of the network and the end of the countdown all come here. */
  retry(): void {
    this.#cancel();
    this.#onRetry();
  }

  #cancel(): void {
    if (this.#timer !== null) clearInterval(this.#timer);
    this.#timer = null;
  }
}

export interface ErrorStateWidgetProps {
  /** The sentence under the title. */
  readonly message: string;
  /** Reloads whatever failed. */
  readonly onRetry: () => void;
  /** The failure; only an `ApiException` is looked into. */
  readonly error?: unknown;
}

function ErrorStateView({ message, onRetry, error }: ErrorStateWidgetProps) {
  const l10n = useAppLocalizations();
  const connectivity = useWatch(connectivityProvider);
  // The device counts as online until the network says otherwise.
  const online = connectivity.value ?? true;
  const scope = useScopedNotifier(() => new RetryCountdown(), 'retryCountdown');
  // Drawn again at each tick.
  useWatch(scope.provider);
  const countdown = scope.notifier;
  const recoverable = isRecoverable(error);

  useEffect(() => countdown.sync(recoverable, online, onRetry));

  const kind = error instanceof ApiException ? error.kind : null;
  const title =
    kind === ApiErrorKind.network
      ? l10n.errOfflineTitle
      : kind === ApiErrorKind.unavailable
        ? l10n.errServerDownTitle
        : null;
  const hint = !recoverable
    ? null
    : !online
      ? l10n.errWaitingForNetwork
      : countdown.secondsLeft !== null
        ? l10n.errRetryingIn(countdown.secondsLeft)
        : null;

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: AppSpace.xl,
        textAlign: 'center',
      }}
    >
      {kind === ApiErrorKind.network ? (
        <StatusIllustration kind={IllustrationKind.offline} size={168} />
      ) : kind === ApiErrorKind.unavailable ? (
        <StatusIllustration kind={IllustrationKind.serverDown} size={168} />
      ) : (
        <ErrorOutlineRounded
          aria-hidden
          data-error-icon
          sx={{ fontSize: '40px', color: paletteVar('danger') }}
        />
      )}
      {title !== null && (
        <Box
          component="h2"
          sx={{
            ...AppTypography.titleBold,
            color: paletteVar('textPrimary'),
            margin: 0,
            marginTop: AppSpace.sm,
          }}
        >
          {title}
        </Box>
      )}
      <Box
        component="p"
        sx={{
          ...AppTypography.body,
          color: paletteVar(title !== null ? 'textSecondary' : 'textPrimary'),
          margin: 0,
          marginTop: title !== null ? AppSpace.xxs : AppSpace.sm,
        }}
      >
        {message}
      </Box>
      <Box sx={{ width: '160px', display: 'flex', marginTop: AppSpace.md }}>
        <TintedButton
          label={l10n.coreTryAgain}
          tone={ButtonTone.primary}
          icon={<RefreshRounded />}
          height={40}
          bordered
          onPressed={() => countdown.retry()}
        />
      </Box>
      {hint !== null && (
        <Box
          component="p"
          sx={{
            ...AppTypography.caption,
            color: paletteVar('textMuted'),
            margin: 0,
            marginTop: AppSpace.xs,
          }}
        >
          {hint}
        </Box>
      )}
    </Box>
  );
}

interface ErrorStateTexts {
  /** "You are offline", in the current language. */
  readonly offlineTitle: string;
  /** "Server unreachable". */
  readonly serverDownTitle: string;
  /** "We will reconnect automatically when you are back online." */
  readonly waitingForNetwork: string;
  /** "Retrying automatically in {seconds}s". */
  retryingIn(seconds: number): string;
}

/** The error view, with its texts for code without a view (read when used, in the current language). */
export const ErrorStateWidget = Object.defineProperties(ErrorStateView, {
  offlineTitle: { get: () => L10n.current.errOfflineTitle },
  serverDownTitle: { get: () => L10n.current.errServerDownTitle },
  waitingForNetwork: { get: () => L10n.current.errWaitingForNetwork },
  retryingIn: { value: (seconds: number) => L10n.current.errRetryingIn(seconds) },
}) as typeof ErrorStateView & ErrorStateTexts;
