/*
 * Shows demo accounts as a wrapping grid of toggle-like buttons under a heading set between two
 * lines. The chosen account is not stored here: it is worked out on each render by comparing
 * e-mails with the form's, and a tap only reports the account to the caller. The mark therefore
 * moves once the caller passes the new e-mail back down. Label and tooltip come from two small
 * functions that cope with accounts lacking a name or a role.
 */
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import { Box, ButtonBase, Tooltip } from '@mui/material';
import { AppRadius, AppSpace } from '../../../../app/theme/app_spacing';
import { AppTypography } from '../../../../app/theme/app_typography';
import { paletteVar } from '../../../../app/theme/palette_role';
import { useAppLocalizations } from '../../../../core/extensions/l10n_x';
import type { DemoUser } from '../../domain/demo_user';

export interface DemoAccountsCardProps {
  /**
   * Drawn in the given order. An empty list still leaves the heading and its lines on screen, so a
   * caller that wants nothing shown must not render the card.
   */
  readonly users: readonly DemoUser[];
  readonly onSelect: (user: DemoUser) => void;
  /** The e-mail of the form; the account with exactly this e-mail shows as chosen. */
  readonly selectedEmail: string;
}

/** The server's demo accounts, two to a row; choosing one fills the sign-in form. */
export function DemoAccountsCard({ users, onSelect, selectedEmail }: DemoAccountsCardProps) {
  const l10n = useAppLocalizations();
  // The comparison is strict, so a different case or a trailing space in the form's e-mail clears
  // the mark, and accounts sharing an e-mail are marked together. The index in the key keeps such
  // duplicates distinct for React.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: AppSpace.sm }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Divider />
        <Box
          component="h3"
          sx={{
            ...AppTypography.bodySemiBold,
            margin: 0,
            textAlign: 'center',
            paddingInline: AppSpace.sm,
            maxWidth: '70%',
            flex: 'none',
            boxSizing: 'border-box',
          }}
        >
          {l10n.authLoginWith}
        </Box>
        <Divider />
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: AppSpace.xs }}>
        {users.map((user, index) => (
          <DemoLoginButton
            key={`${index}:${user.email}`}
            user={user}
            selected={user.email === selectedEmail}
            onTap={() => onSelect(user)}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * A zero basis with equal growth gives the lines on both sides the same width, which keeps the
 * heading centred however long its translation is.
 */
function Divider() {
  return (
    <Box
      aria-hidden
      sx={{ flex: '1 1 0', minWidth: 0, height: '1px', backgroundColor: paletteVar('borderLight') }}
    />
  );
}

/** What a demo account's button says: its name, else its role, else its e-mail. */
export function demoUserLabel(user: DemoUser): string {
  // Missing parts are empty strings here, not null, hence the comparisons with ''.
  if (user.name !== '') return user.name;
  if (user.role !== '') return user.role;
  return user.email;
}

export function demoUserTooltip(user: DemoUser): string {
  return user.role !== '' ? `${user.role} · ${user.email}` : user.email;
}

function DemoLoginButton({
  user,
  selected,
  onTap,
}: {
  user: DemoUser;
  selected: boolean;
  onTap: () => void;
}) {
  const l10n = useAppLocalizations();
  const label = demoUserLabel(user);
  const foreground = paletteVar(selected ? 'primary' : 'textLabel');
  // Half the row less one gap lets exactly two buttons fit: with a gap of 8px, a 308px row gives
  // 150px each, and an odd last button keeps that width. The outline is an inset shadow, so it
  // takes no layout space. The visible text is hidden from assistive technology because the
  // button's `aria-label` already contains it.
  return (
    <Tooltip title={demoUserTooltip(user)}>
      <ButtonBase
        aria-label={l10n.authLoginWithUser(label)}
        aria-pressed={selected}
        onClick={onTap}
        focusRipple
        sx={{
          width: `calc((100% - ${AppSpace.xs}) / 2)`,
          height: '40px',
          boxSizing: 'border-box',
          paddingInline: AppSpace.xs,
          borderRadius: AppRadius.box,
          overflow: 'hidden',
          backgroundColor: paletteVar(selected ? 'primaryTint' : 'surface'),
          boxShadow: `inset 0 0 0 1px ${paletteVar(selected ? 'primary' : 'border')}`,
          color: foreground,
          transition: 'background-color 200ms',
          '&.Mui-focusVisible': {
            outline: `2px solid ${paletteVar('primary')}`,
            outlineOffset: '2px',
          },
        }}
      >
        <Box
          component="span"
          aria-hidden
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: AppSpace.xxs,
            width: '100%',
            minWidth: 0,
          }}
        >
          {selected && <CheckCircleRoundedIcon sx={{ fontSize: '16px', flex: 'none' }} />}
          <Box
            component="span"
            sx={{
              ...AppTypography.bodyMedium,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {label}
          </Box>
        </Box>
      </ButtonBase>
    </Tooltip>
  );
}
