// The page scaffolds: a menu page with pull-to-refresh (`?view=short`: one card and the empty
// view, shorter than the screen), the figure tiles, the bar pattern, inline images (a drawn code,
// text that is no Base64, Base64 of bytes that are no image), two-line cells and the debounced
// search.
import { Box } from '@mui/material';
import { useState } from 'react';
import { AppTypography } from '../../src/app/theme/app_typography';
import { paletteVar } from '../../src/app/theme/palette_role';
import { useAppLocalizations } from '../../src/core/extensions/l10n_x';
import { BarcodeView } from '../../src/core/widgets/display/barcode_view';
import { EmptyKind } from '../../src/core/widgets/display/empty_art/empty_kind';
import { EmptyStateWidget } from '../../src/core/widgets/display/state_widgets';
import { BadgeTone, StatusBadge } from '../../src/core/widgets/display/status_badge';
import { SearchField } from '../../src/core/widgets/form/search_field';
import { DataUriImage } from '../../src/shared/widgets/page/data_uri_image';
import { MenuPage, PageCard } from '../../src/shared/widgets/page/menu_page';
import { useSearchDebounce } from '../../src/shared/widgets/page/search_debounce';
import { StatGrid } from '../../src/shared/widgets/page/stat_grid';
import { TwoLineCell } from '../../src/shared/widgets/two_line_cell';
import { mountHarness } from './harness_root';

/**
 * Read once when the module loads and null when the address has no such parameter. The value
 * "short" picks the short page and everything else, null included, falls through to the full one.
 */
const view = new URLSearchParams(location.search).get('view');

/** A small code-like picture, 21 squares across, as a PNG data URI. */
function codePicture(): string {
  const canvas = document.createElement('canvas');
  canvas.width = 21;
  canvas.height = 21;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#fff';
  // A new canvas is transparent, so the white ground is painted first. Without it the gaps between
  // the black squares would stay see-through in the PNG.
  context.fillRect(0, 0, 21, 21);
  context.fillStyle = '#000';
  for (let y = 0; y < 21; y += 1) {
    for (let x = 0; x < 21; x += 1) {
      // True in three 7 by 7 corners: top left, top right (x from 14 to 20) and bottom left (y
      // from 14 to 20). The bottom right corner stays ordinary pattern, so (16, 3) belongs to a
      // finder and (16, 16) does not.
      const finder = (x < 7 || x > 13) && y < 7 ? true : x < 7 && y > 13;
      // The remainder by 14 folds the far corners onto 0 to 6, so one formula measures the
      // distance from the centre (3, 3) of each. Distance 3 is the black frame, 2 the white ring,
      // 0 and 1 the black core: at (16, 3) x folds to 2, the distance is 1 and the square is
      // black, while at (15, 3) it is 2 and stays white. Outside the corners plain arithmetic
      // decides, so the picture is the same on each run: (9, 0) gives 63, divisible by 3, hence
      // black, and (7, 0) gives 49, hence white.
      const on = finder
        ? Math.max(Math.abs((x % 14) - 3), Math.abs((y % 14) - 3)) !== 2
        : (x * 7 + y * 13 + x * y) % 3 === 0;
      if (on) context.fillRect(x, y, 1, 1);
    }
  }
  // The result carries the "data:image/png;base64," prefix. ScaffoldsPage passes it on whole and
  // also cut after the comma, to show both forms.
  return canvas.toDataURL('image/png');
}

/** Pull-to-refresh counts here; each refresh takes a moment, so its spinner shows. */
function useRefreshCounter() {
  const [count, setCount] = useState(0);
  // The promise settles only after 700 ms, which is what keeps the refresh pending for whoever
  // awaits it. It has no failing path.
  const onRefresh = () =>
    new Promise<void>((resolve) =>
      setTimeout(() => {
        // The count goes up before the promise resolves, so the new number is already queued when
        // the refresh ends. The updater form keeps the count right when two refreshes overlap:
        // each adds one to the latest value, not to the one its render saw.
        setCount((n) => n + 1);
        resolve();
      }, 700),
    );
  return { count, onRefresh };
}

/**
 * The count sits in the page as plain text, such as "Refreshes: 2", so a test can tell a finished
 * refresh from a pull that did nothing.
 */
function RefreshCount({ count }: { count: number }) {
  return <Box data-testid="refreshes" sx={AppTypography.caption}>{`Refreshes: ${count}`}</Box>;
}

function ShortPage() {
  const l10n = useAppLocalizations();
  const { count, onRefresh } = useRefreshCounter();
  return (
    <MenuPage
      onRefresh={onRefresh}
      empty={
        <EmptyStateWidget message={l10n.apptListEmpty} kind={EmptyKind.calendar} artHeight={110} />
      }
    >
      <PageCard title={l10n.menuAppointments} body={<RefreshCount count={count} />} />
    </MenuPage>
  );
}

function SearchDemo() {
  const { query, onSearchChanged } = useSearchDebounce();
  const [searches, setSearches] = useState<string[]>([]);
  // Holds the query of the previous render. It starts equal to the current one, so the initial
  // query is not logged as a search.
  const [last, setLast] = useState(query);
  // State is set during rendering here, which React allows for a component's own state: it renders
  // again at once with the new values. The condition is what ends this, because after setLast both
  // sides are equal. Without that call the component would render without end.
  if (last !== query) {
    setLast(query);
    // One entry is added per change of the debounced query, not per key press. Queries "a" and
    // then "ab" show as "[a] [ab]", and going back to "a" adds a third entry. The brackets make
    // spaces at the ends of a query visible.
    setSearches((all) => [...all, query]);
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <SearchField onChanged={onSearchChanged} />
      <Box data-testid="searches" sx={AppTypography.caption}>
        {searches.map((text) => `[${text}]`).join(' ')}
      </Box>
    </Box>
  );
}

/**
 * The twelve rows of the details card are computed from their index. Index 5 gives "06", "10:30
 * AM" (9 + 5 % 4), "Caller 6" and "+1 555 0105"; the hours run from 9 to 12 and then repeat. Only
 * index 0 gets the long name, so a cut text and whole ones stand in the same column.
 */
function ScaffoldsPage() {
  const l10n = useAppLocalizations();
  const { count, onRefresh } = useRefreshCounter();
  // The function itself is handed to useState, not its result, so the canvas is drawn on the first
  // render and the same string is kept when a refresh renders the page again.
  const [picture] = useState(codePicture);
  return (
    <MenuPage onRefresh={onRefresh}>
      <PageCard
        title={l10n.dayToday}
        trailing={<StatusBadge label="Live" tone={BadgeTone.success} pill dot />}
        body={
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
            <StatGrid servedValue="128" noShowValue="7" waitValue="12m" serviceValue="1h:05m" />
            <RefreshCount count={count} />
          </Box>
        }
      />
      <PageCard
        title="A-102"
        bordered
        body={
          <Box
            data-testid="barcodes"
            sx={{ display: 'flex', gap: '24px', alignItems: 'center', justifyContent: 'center' }}
          >
            <BarcodeView value="A-102" width={160} barHeight={36} caption="A - 1 0 2" />
            <BarcodeView value="A-102" width={96} barHeight={40} />
          </Box>
        }
      />
      <PageCard
        body={
          <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start', flexWrap: 'wrap' }}>
            <Box data-testid="image-valid">
              <DataUriImage data={picture} size={120} />
            </Box>
            <Box data-testid="image-bare">
              <DataUriImage data={picture.slice(picture.indexOf(',') + 1)} size={60} />
            </Box>
            <Box data-testid="image-invalid" sx={{ display: 'flex' }}>
              <DataUriImage data="data:image/png;base64,not*base64" size={120} />
            </Box>
            <Box data-testid="image-not-image">
              <DataUriImage data="aGVsbG8gd29ybGQ=" size={80} />
            </Box>
          </Box>
        }
      />
      <PageCard
        title={l10n.details}
        body={
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
            {Array.from({ length: 12 }, (_, index) => (
              <Box key={index} sx={{ display: 'flex', gap: '16px' }}>
                <Box sx={{ width: 54, flex: 'none' }}>
                  <TwoLineCell
                    first={String(index + 1).padStart(2, '0')}
                    second={`${9 + (index % 4)}:30 AM`}
                    firstStyle={{ style: AppTypography.row, color: 'textSecondary' }}
                    secondStyle={{ style: AppTypography.rowSemiBold, color: 'textPrimary' }}
                  />
                </Box>
                <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
                  <TwoLineCell
                    first={
                      index === 0
                        ? 'A name long enough to be cut with an ellipsis on a phone-width screen'
                        : `Caller ${index + 1}`
                    }
                    second={`+1 555 01${String(index).padStart(2, '0')}`}
                    firstStyle={{ style: AppTypography.rowSemiBold, color: 'textPrimary' }}
                    secondStyle={{ style: AppTypography.row, color: 'textSecondary' }}
                  />
                </Box>
              </Box>
            ))}
          </Box>
        }
      />
      <PageCard title={l10n.search} body={<SearchDemo />} />
    </MenuPage>
  );
}

// The main box is exactly as tall as the visible screen and lays out its child as a flex column,
// so the page inside gets a bounded height instead of growing the document.
mountHarness(() => (
  <Box
    component="main"
    sx={{
      height: '100dvh',
      display: 'flex',
      flexDirection: 'column',
      backgroundColor: paletteVar('background'),
    }}
  >
    {view === 'short' ? <ShortPage /> : <ScaffoldsPage />}
  </Box>
));
