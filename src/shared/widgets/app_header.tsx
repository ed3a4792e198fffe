/**
 * The coloured header of the signed-in pages: back button, brand logo, the clock on the counter
 * page, and the actions at the end. While it is on screen the status bar shows light icons over it.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { Box, IconButton, Tooltip, useTheme } from '@mui/material';
import { Capacitor, SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Fragment, useEffect, type ReactNode } from 'react';
import { BrandLogo } from '../../app/branding/brand_logo';
import { AppSpace } from '../../app/theme/app_spacing';
import { paletteVar } from '../../app/theme/palette_role';
import { useAppLocalizations } from '../../core/extensions/l10n_x';
import { HeaderClock } from './header_clock';

export interface AppHeaderProps {
  /** Shown at the end of the header, in this order. */
  readonly actions: readonly ReactNode[];
  /** Without it the header has no back button. */
  readonly onBack?: (() => void) | undefined;
  readonly showClock: boolean;
}

/** The system bar style while a header is on screen: the status bar's icons light. */
export interface HeaderSystemBars {
  readonly statusBar: Style;
  /** What the start-up set, restored when the header leaves the screen. */
  readonly statusBarWithoutHeader: Style;
}

const LOGO_HEIGHT = 23.3;

// Style.Dark is the style for dark backgrounds: light icons.
const systemBars: HeaderSystemBars = { statusBar: Style.Dark, statusBarWithoutHeader: Style.Light };

function setStatusBarStyle(style: Style): void {
  // The status bar plugin has no web side; a browser has no status bar to style.
  if (!Capacitor.isNativePlatform()) return;
  const refused = () => {
    // A system that refuses the style keeps its own; the header still reads.
  };
  // Both plugins set the style they were last given again on every configuration change (a
  // rotation), so both are given the header's, or the icons would turn dark over it.
  StatusBar.setStyle({ style }).catch(refused);
  const barsStyle = style === Style.Dark ? SystemBarsStyle.Dark : SystemBarsStyle.Light;
  SystemBars.setStyle({ style: barsStyle, bar: SystemBarType.StatusBar }).catch(refused);
}

function useHeaderSystemBars(): void {
  useEffect(() => {
    setStatusBarStyle(systemBars.statusBar);
    return () => setStatusBarStyle(systemBars.statusBarWithoutHeader);
  }, []);
}

function BackButton({ onBack }: { onBack: () => void }) {
  const l10n = useAppLocalizations();
  const rtl = useTheme().direction === 'rtl';
  return (
    <Tooltip title={l10n.back}>
      <IconButton
        aria-label={l10n.back}
        onClick={onBack}
        sx={{
          width: '36px',
          height: '36px',
          marginInline: '6px',
          padding: 0,
          color: paletteVar('headerText'),
          '&.Mui-focusVisible': { outline: `2px solid ${paletteVar('headerText')}` },
        }}
      >
        {/* The arrow points to where the reading started: to the right in Arabic. */}
        <ArrowBackRounded
          sx={{ fontSize: '20px', transform: rtl ? 'scaleX(-1)' : undefined }}
          aria-hidden
        />
      </IconButton>
    </Tooltip>
  );
}

export function AppHeader({ actions, onBack, showClock }: AppHeaderProps) {
  useHeaderSystemBars();
  return (
    <Box
      component="header"
      sx={{
        flex: 'none',
        backgroundColor: paletteVar('headerBg'),
        // The header runs on behind the transparent status bar; its content stays below it.
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
      }}
    >
      <Box
        sx={{
          boxSizing: 'border-box',
          height: '46px',
          paddingInlineStart: onBack ? 0 : AppSpace.md,
          paddingInlineEnd: AppSpace.sm,
          paddingBottom: '10px',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {onBack && <BackButton onBack={onBack} />}
        <Box
          role="heading"
          aria-level={1}
          sx={{
            // Beside the clock the logo keeps its own width; alone it takes what is left.
            flex: showClock ? '0 1 auto' : '1 1 0',
            minWidth: 0,
            height: `${LOGO_HEIGHT}px`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-start',
          }}
        >
          <BrandLogo height={LOGO_HEIGHT} onColoredBackground />
        </Box>
        {showClock && (
          <Box sx={{ flex: '1 1 0', minWidth: 0, paddingInline: AppSpace.xs, display: 'flex' }}>
            <HeaderClock />
          </Box>
        )}
        {actions.length > 0 && (
          <Box sx={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
            {actions.map((action, index) => (
              // The actions are fixed in number and order for a page: their place is their key.
              <Fragment key={index}>{action}</Fragment>
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}

AppHeader.systemBars = systemBars;
