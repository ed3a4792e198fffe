/**
 * One row of the token list: the place and number, the customer, the wait and status, and the
 * serve, view and call buttons. Rows redraw part by part, only where their token changed.
 */
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { AppTypography } from '../../../../app/theme/app_typography';
import { paletteVar, type PaletteRole } from '../../../../app/theme/palette_role';
import { DurationFormatX } from '../../../../core/extensions/date_time_x';
import { useAppLocalizations } from '../../../../core/extensions/l10n_x';
import { IconActionButton } from '../../../../core/widgets/buttons/icon_action_button';
import { BadgeTone, StatusBadge } from '../../../../core/widgets/display/status_badge';
import type { Token } from '../../../tokens/domain/token';
import { TokenStatus } from '../../../tokens/domain/token_status';
import { AppRadius, AppSpace } from '../../../../app/theme/app_spacing';

interface RowLook {
  /** The row's fill and border, by name in the row's static style. */
  readonly tone: 'calling' | 'serving' | 'plain';
  readonly badge: BadgeTone | null;
  readonly text: PaletteRole;
}

function rowLook(status: TokenStatus): RowLook {
  switch (status) {
    case TokenStatus.calling:
      return { tone: 'calling', badge: BadgeTone.solidCalling, text: 'calling' };
    case TokenStatus.serving:
      return { tone: 'serving', badge: BadgeTone.solidSuccess, text: 'success' };
    case TokenStatus.served:
      return { tone: 'plain', badge: null, text: 'completed' };
    case TokenStatus.hold:
      return { tone: 'plain', badge: null, text: 'hold' };
    case TokenStatus.noShow:
      return { tone: 'plain', badge: null, text: 'danger' };
    default:
      return { tone: 'plain', badge: null, text: 'textSecondary' };
  }
}

/** The wait shown in a row: the server's text when there is no live wait, else counted here. */
export function rowWaitText(token: Token, now: Date): string {
  if (!token.hasLiveWait && token.waitTimeText !== null) return token.waitTimeText;
  return DurationFormatX.compactWait(token.waitTime(now));
}

/**
 * Whether two tokens give the same row: the row shows these fields and nothing else of its token,
 * and its buttons act on the id alone.
 */
export function sameRowContent(a: Token, aNow: Date, b: Token, bNow: Date): boolean {
  return (
    a.id === b.id &&
    a.number === b.number &&
    a.customerName === b.customerName &&
    a.phone === b.phone &&
    a.status === b.status &&
    rowWaitText(a, aNow) === rowWaitText(b, bNow)
  );
}

// The rows are drawn on every call: their styles are made once here rather than in per-render
// `sx` objects, so that a redraw does not serialise and hash them again.
const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: AppSpace.xs,
  padding: AppSpace.xs,
  borderRadius: AppRadius.box,
  backgroundColor: paletteVar('surface'),
  border: `1px solid ${paletteVar('surface')}`,
  '&[data-tone="calling"]': {
    backgroundColor: paletteVar('callingTint'),
    borderColor: paletteVar('callingBorder'),
  },
  '&[data-tone="serving"]': {
    backgroundColor: paletteVar('successTint'),
    borderColor: paletteVar('successBorder'),
  },
});

const Buttons = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: AppSpace.xxs,
  flex: 'none',
});

const NumberColumn = styled('div')({
  width: '48px',
  flex: 'none',
  display: 'flex',
  flexDirection: 'column',
  gap: AppSpace.xxs,
});

const Place = styled('span')({
  ...AppTypography.row,
  color: paletteVar('textSecondary'),
  whiteSpace: 'pre',
});

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

const TokenNumber = styled('span')({
  ...AppTypography.rowSemiBold,
  color: paletteVar('textPrimary'),
});

const Column = styled('div')({
  flex: '1 1 0',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: AppSpace.xxs,
  '&[data-wide]': { gap: AppSpace.xs },
});

const Name = styled('span')({
  ...AppTypography.rowSemiBold,
  color: paletteVar('textPrimary'),
  ...oneLine,
});

// A phone number reads left to right in every language.
const Phone = styled('bdi')({
  ...AppTypography.row,
  color: paletteVar('textSecondary'),
  ...oneLine,
});

const Wait = styled('span')({ ...AppTypography.row, color: paletteVar('warning'), ...oneLine });

const BadgeLine = styled('div')({ display: 'flex', height: '12px', alignItems: 'center' });

const StatusText = styled('span')({ ...AppTypography.row, ...oneLine });

export interface TokenRowProps {
  readonly position: number;
  readonly token: Token;
  /** The minute time the wait counts to. */
  readonly now: Date;
  readonly onPrimary?: (() => void) | undefined;
  readonly onView: () => void;
  readonly onSecondary?: (() => void) | undefined;
}

export function TokenRow({ position, token, now, onPrimary, onView, onSecondary }: TokenRowProps) {
  const look = rowLook(token.status);
  return (
    <Row data-tone={look.tone}>
      <RowNumberColumn position={position} number={token.number} />
      <RowDetails token={token} now={now} />
      <RowButtons
        number={token.number}
        status={token.status}
        onPrimary={onPrimary}
        onView={onView}
        onSecondary={onSecondary}
      />
    </Row>
  );
}

// The buttons: apart too, since rows that only move up keep their buttons as they are.
const RowButtons = memo(function RowButtons({
  number,
  status,
  onPrimary,
  onView,
  onSecondary,
}: {
  number: string;
  status: TokenStatus;
  onPrimary: (() => void) | undefined;
  onView: () => void;
  onSecondary: (() => void) | undefined;
}) {
  const l10n = useAppLocalizations();
  const served = status === TokenStatus.served;
  const active = status === TokenStatus.calling || status === TokenStatus.serving;
  return (
    <Buttons>
      {!served && (
        <IconActionButton
          assetIcon="assets/icon/token_call.png"
          tooltip={l10n.counterServeToken(number)}
          foreground="primary"
          background={active ? 'callingAction' : 'primaryTint'}
          borderColor="primaryBorder"
          onTap={onPrimary}
        />
      )}
      <IconActionButton
        assetIcon="assets/icon/token_view.png"
        assetSize={VIEW_ICON_SIZE}
        tooltip={l10n.counterViewToken(number)}
        label={served ? l10n.counterViewLabel : undefined}
        foreground="secondary"
        background="secondaryTint"
        borderColor="secondaryBorder"
        onTap={onView}
      />
      {!served && (
        <IconActionButton
          assetIcon="assets/icon/token_phone.png"
          tooltip={l10n.counterCallToken(number)}
          foreground="onPrimary"
          background="success"
          onTap={onSecondary}
        />
      )}
    </Buttons>
  );
});

const VIEW_ICON_SIZE = { width: 14, height: 11 } as const;

// The number column: apart, since a served token leaving the top of the list moves every row up
// one place and changes nothing else of it.
const RowNumberColumn = memo(function RowNumberColumn({
  position,
  number,
}: {
  position: number;
  number: string;
}) {
  return (
    <NumberColumn>
      <Place>{String(position).padStart(2, ' ')}</Place>
      <TokenNumber>{number}</TokenNumber>
    </NumberColumn>
  );
});

// The customer and the wait: drawn again only when the token says something new about them.
const RowDetails = memo(
  function RowDetails({ token, now }: { token: Token; now: Date }) {
    return (
      <>
        <Column>
          <Name>{token.customerName}</Name>
          <Phone>{token.phone}</Phone>
        </Column>
        <WaitColumn token={token} now={now} look={rowLook(token.status)} />
      </>
    );
  },
  (a, b) => sameRowContent(a.token, a.now, b.token, b.now),
);

function WaitColumn({ token, now, look }: { token: Token; now: Date; look: RowLook }) {
  const label = TokenStatus.label(token.status);
  return (
    <Column data-wide="">
      <Wait>{rowWaitText(token, now)}</Wait>
      {look.badge !== null ? (
        <BadgeLine>
          <StatusBadge label={label} tone={look.badge} textStyle={AppTypography.chip} />
        </BadgeLine>
      ) : (
        <StatusText style={{ color: paletteVar(look.text) }}>{label}</StatusText>
      )}
    </Column>
  );
}
