// Buttons, dialogs and sheets of the UI kit, for the browser tests. `?shell=1` frames the page
// with a stand-in header and bottom navigation and registers the page area between them.
import AddIcon from '@mui/icons-material/Add';
import EditIcon from '@mui/icons-material/Edit';
import { Box } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { paletteVar } from '../../src/app/theme/palette_role';
import { showSnack } from '../../src/core/extensions/context_x';
import { useAppLocalizations } from '../../src/core/extensions/l10n_x';
import { ButtonTone } from '../../src/core/widgets/buttons/button_tone';
import { DialogActionRow } from '../../src/core/widgets/buttons/dialog_action_row';
import { IconActionButton } from '../../src/core/widgets/buttons/icon_action_button';
import { PrimaryButton } from '../../src/core/widgets/buttons/primary_button';
import { TintedButton } from '../../src/core/widgets/buttons/tinted_button';
import { AppDialog, showAppDialog } from '../../src/core/widgets/overlays/app_dialog';
import { showAppBottomSheet } from '../../src/core/widgets/overlays/app_bottom_sheet';
import { dispatchBack } from '../../src/core/widgets/overlays/back_dispatcher';
import { showConfirmationDialog } from '../../src/core/widgets/overlays/confirmation_dialog';
import { pageAreaRef } from '../../src/core/widgets/overlays/page_area';
import { showPhotoSourceSheet } from '../../src/core/widgets/overlays/photo_source_sheet';
import { lookupAppLocalizations } from '../../src/l10n/generated/app_localizations';
import { mountHarness } from './harness_root';

/**
 * Gives each overlay a button that opens it and prints the value it resolves with, next to button
 * samples that print their own name when pressed. Everything reports into one `result` output, so
 * the latest outcome replaces the one before. The overlays are opened by plain function calls and
 * drawn by the host that mountHarness places beside the page, not inside it. The query is read
 * once at load, so the frame cannot change while the page is open.
 */
const withShell = new URLSearchParams(location.search).get('shell') === '1';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box component="h3" sx={{ margin: 0, fontSize: 'inherit' }}>
        {title}
      </Box>
      {children}
    </Box>
  );
}

/**
 * Each opener follows the same path: call the show function, wait for its promise, pass the value
 * to report. The button samples call report straight away with a fixed word.
 */
function Page() {
  const l10n = useAppLocalizations();
  // Long labels of the catalog in the scripts that run widest.
  const bengali = lookupAppLocalizations('bn').photoGalleryHint;
  // These lookups work whatever the page's own language is, because mountHarness loads every
  // catalog before it mounts. Both labels go into boxes 140px wide and then share a 240px action
  // row. They also serve as React keys, so the two texts have to differ.
  const hindi = lookupAppLocalizations('hi').photoGalleryHint;
  const [result, setResult] = useState('');
  // An overlay closed without a value prints 'none', which sets it apart from the empty text shown
  // before anything was opened. Other values go through String, so false prints 'false' and null
  // prints 'null'.
  const report = (value: unknown) => setResult(value === undefined ? 'none' : String(value));

  // Only the cancel button closes this dialog from within, printing 'cancel'. The primary button
  // shows a notice and leaves the dialog open, so both are on screen together.
  const openNoticeDialog = () =>
    void showAppDialog<string>((dialog) => (
      <AppDialog
        title={l10n.photoSourceTitle}
        body={<Box sx={{ lineHeight: 1.5 }}>{l10n.photoTakeHint}</Box>}
        actions={
          <DialogActionRow
            secondary={
              <TintedButton
                label={l10n.cancel}
                tone={ButtonTone.neutral}
                bordered
                onPressed={() => dialog.close('cancel')}
              />
            }
            primary={
              <PrimaryButton
                label={l10n.coreTryAgain}
                onPressed={() => void showSnack(l10n.coreTryAgain)}
              />
            }
          />
        }
      />
    )).then(report);

  // Forty numbered paragraphs make the body taller than an ordinary window, while the OK button is
  // passed separately as the action. The index is good enough as a key since the list never
  // changes order.
  const openTallDialog = () =>
    void showAppDialog<string>((dialog) => (
      <AppDialog
        title={l10n.coreNothingToShow}
        body={Array.from({ length: 40 }, (_, i) => (
          <p key={i}>
            {i + 1}. {l10n.photoGalleryHint}
          </p>
        ))}
        actions={<PrimaryButton label={l10n.coreOk} onPressed={() => dialog.close('ok')} />}
      />
    )).then(report);

  // The label of the confirming button repeats the title, so a test looking for that text has to
  // tell the heading from the button.
  const openConfirmation = () =>
    void showConfirmationDialog({
      title: l10n.logout,
      message: l10n.logoutConfirm,
      confirmLabel: l10n.logout,
    }).then(report);

  const openSheet = () =>
    void showAppBottomSheet<string>({
      title: l10n.photoSourceTitle,
      // The sheet hands its own handle to the builder, and closing through it with 'ok' is what
      // settles the promise that report waits on.
      builder: (sheet) => (
        <Box sx={{ padding: '16px' }}>
          <PrimaryButton label={l10n.coreOk} onPressed={() => sheet.close('ok')} />
        </Box>
      ),
    }).then(report);

  const openPhotoSheet = () => void showPhotoSourceSheet().then(report);

  // The loading button still gets a handler, so a press that came through would print 'loading'
  // and be noticed. The disabled one is made by leaving the handler out, as is the second icon
  // button.
  return (
    <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <output data-testid="result">{result}</output>
      <Section title="open">
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          <button type="button" onClick={openNoticeDialog}>
            dialog
          </button>
          <button type="button" onClick={openTallDialog}>
            tall dialog
          </button>
          <button type="button" onClick={openConfirmation}>
            confirmation
          </button>
          <button type="button" onClick={openSheet}>
            sheet
          </button>
          <button type="button" onClick={openPhotoSheet}>
            photo sheet
          </button>
        </Box>
      </Section>
      <Section title="buttons">
        <Box data-testid="primary">
          <PrimaryButton
            label={l10n.coreOk}
            icon={<AddIcon />}
            onPressed={() => report('primary')}
          />
        </Box>
        <Box data-testid="loading">
          <PrimaryButton label={l10n.coreOk} loading onPressed={() => report('loading')} />
        </Box>
        <Box data-testid="disabled">
          <PrimaryButton label={l10n.coreOk} />
        </Box>
        <Box data-testid="tinted">
          <TintedButton
            label={l10n.cancel}
            tone={ButtonTone.serving}
            height={44}
            bordered
            onPressed={() => report('tinted')}
          />
        </Box>
        <Box data-testid="icon-action" sx={{ display: 'flex', gap: '8px' }}>
          <IconActionButton
            tooltip={l10n.close}
            icon={<EditIcon />}
            foreground="primary"
            background="primaryTint"
            borderColor="primaryBorder"
            extent={32}
            size={26}
            gap={4}
            onTap={() => report('icon')}
          />
          <IconActionButton
            tooltip={l10n.cancel}
            label={l10n.cancel}
            icon={<EditIcon />}
            foreground="danger"
            background="dangerTint"
            extent={44}
            size={28}
            gap={6}
          />
        </Box>
      </Section>
      <Section title="narrow">
        {[bengali, hindi].map((label, index) => (
          <Box key={label} data-testid={`narrow-${index}`} sx={{ width: '140px' }}>
            <PrimaryButton label={label} icon={<AddIcon />} onPressed={() => {}} />
          </Box>
        ))}
        <Box data-testid="narrow-row" sx={{ width: '240px' }}>
          <DialogActionRow
            secondary={
              <TintedButton label={hindi} tone={ButtonTone.neutral} bordered onPressed={() => {}} />
            }
            primary={<PrimaryButton label={bengali} onPressed={() => {}} />}
          />
        </Box>
      </Section>
    </Box>
  );
}

/**
 * Fills the viewport with a column whose header and navigation keep their heights while the middle
 * takes the rest: in a window 800px high that is 800 - 56 - 60 = 684px. The zero minimum height
 * lets the middle shrink below its content and scroll; without it, long content could push the
 * navigation out of view. The ref on the middle box is what registers the page area, so it belongs
 * on the scrolling element and not on the outer frame.
 */
function Shell({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        data-testid="header"
        sx={{ height: '56px', flex: 'none', backgroundColor: paletteVar('headerBg') }}
      />
      <Box
        component="main"
        ref={pageAreaRef}
        data-testid="page-area"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        {children}
      </Box>
      <Box
        data-testid="bottom-nav"
        sx={{
          height: '60px',
          flex: 'none',
          boxSizing: 'border-box',
          borderTop: `1px solid ${paletteVar('border')}`,
          backgroundColor: paletteVar('footerBg'),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        bottom navigation
      </Box>
    </Box>
  );
}

// The platform's back (Android's button, the browser's back) is wired by the shell; the tests
// press it through the dispatcher.
Object.assign(window, { dispatchBack });

// Without the shell the page is rendered bare and nothing here attaches pageAreaRef, so overlays
// can be tried both with and without a registered area.
mountHarness(() =>
  withShell ? (
    <Shell>
      <Page />
    </Shell>
  ) : (
    <Page />
  ),
);
