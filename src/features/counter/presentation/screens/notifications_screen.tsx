/** The recent activity at this counter, grouped by day, newest first. */
import { Box } from '@mui/material';
import { Fragment } from 'react';
import { AppTypography } from '../../../../app/theme/app_typography';
import { paletteVar } from '../../../../app/theme/palette_role';
import { DateTimeFormatX } from '../../../../core/extensions/date_time_x';
import { useAppLocalizations } from '../../../../core/extensions/l10n_x';
import { useAppStore, useWatch } from '../../../../core/state/hooks';
import { EmptyKind } from '../../../../core/widgets/display/empty_art/empty_kind';
import { EmptyStateWidget } from '../../../../core/widgets/display/state_widgets';
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { clockProvider } from '../../../../shared/providers/clock_providers';
import { MenuPage, PageCard } from '../../../../shared/widgets/page/menu_page';
import { useDeskRefresh } from '../desk_refresh';
import { recentActivityProvider, type RecentActivity } from '../recent_activity_provider';
import { NotificationTile } from '../widgets/notification_tile';
import { AppRadius, AppSpace } from '../../../../app/theme/app_spacing';

/**
 * The length of a plain day, used to step from now back to the day before.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** The heading of an entry's day: today, yesterday, else the long date. */
export function dayHeading(day: Date, now: Date, l10n: AppLocalizations): string {
  // Today is tested first and the long date is the fallback for any other day, a future one
  // included.
  if (DateTimeFormatX.isSameDay(day, now)) return l10n.dayToday;
  // With now at March 2, 10:00, the step back gives March 1, 10:00, so an entry of March 1, 23:59
  // is on the same day and is headed as yesterday.
  if (DateTimeFormatX.isSameDay(day, new Date(now.getTime() - DAY_MS))) return l10n.dayYesterday;
  return DateTimeFormatX.longDate(day);
}

/**
 * Watches the activity and draws the page from it. Whether the list is empty decides three things
 * together: the empty state, the count in the first card and the list itself. They must keep using
 * the same test, or the page could show an empty state above entries.
 */
export function NotificationsScreen() {
  const l10n = useAppLocalizations();
  const store = useAppStore();
  const activity = useWatch(recentActivityProvider);
  // The provider's value is a function, hence the second call. The time is read once per render
  // and passed down, so every heading is judged against the same moment.
  const now = store.get(clockProvider)();

  const refresh = useDeskRefresh();

  return (
    <MenuPage
      onRefresh={refresh}
      empty={
        activity.length === 0 ? (
          <EmptyStateWidget
            kind={EmptyKind.notifications}
            artHeight={140}
            message={l10n.counterNoRecentActivity}
          />
        ) : undefined
      }
    >
      <PageCard
        title={l10n.notifications}
        trailing={activity.length > 0 ? <CountPill count={activity.length} /> : undefined}
        body={
          <Box
            component="p"
            sx={{ ...AppTypography.body, color: paletteVar('textSecondary'), margin: 0 }}
          >
            {l10n.notificationsHint}
          </Box>
        }
      />
      {activity.length > 0 && <ActivityList activity={activity} now={now} />}
    </MenuPage>
  );
}

/**
 * Flattens the days into one list: a heading is put in before the first tile of each day. This
 * relies on the order of the activity, since entries of one day that are not next to each other
 * would get that day's heading twice.
 */
function ActivityList({ activity, now }: { activity: readonly RecentActivity[]; now: Date }) {
  const l10n = useAppLocalizations();
  return (
    <Box
      component="ul"
      sx={{ margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: AppSpace.sm }}
    >
      {activity.map(({ token, entry }, index) => {
        // Entries come newest first, so a day starts where it differs from the one before.
        const before = activity[index - 1];
        // The first entry has none before it and so gets a heading. With entries at March 2 09:30,
        // March 2 09:00 and March 1 18:00, indexes 0 and 2 get one.
        const heading =
          before === undefined || !DateTimeFormatX.isSameDay(before.entry.time, entry.time);
        // The index is kept out of the key, so a new entry at the top does not change the keys of
        // those below and React keeps their tiles.
        const key = `${token.id}|${entry.action}|${entry.time.getTime()}`;
        // The fragment carries the key because one entry can yield two list elements. The heading
        // stays an li, as the ul requires, while its role makes it a level 3 heading for assistive
        // technology.
        return (
          <Fragment key={key}>
            {heading && (
              <Box
                component="li"
                role="heading"
                aria-level={3}
                sx={{
                  listStyle: 'none',
                  ...AppTypography.bodySemiBold,
                  color: paletteVar('textSecondary'),
                }}
              >
                {dayHeading(entry.time, now, l10n)}
              </Box>
            )}
            <NotificationTile token={token} entry={entry} />
          </Fragment>
        );
      })}
    </Box>
  );
}

/**
 * Shows the number of entries, not of tokens: one token with four entries counts as 4. The caller
 * leaves it out at zero.
 */
function CountPill({ count }: { count: number }) {
  return (
    <Box
      component="span"
      sx={{
        ...AppTypography.captionSemiBold,
        paddingInline: '10px',
        paddingBlock: '2px',
        borderRadius: AppRadius.pill,
        backgroundColor: paletteVar('primaryTint'),
        color: paletteVar('primary'),
      }}
    >
      {count}
    </Box>
  );
}
