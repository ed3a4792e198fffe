/**
 * Short notices: one host for the whole application, mounted by it outside every dialog and drawn
 * above them, so a notice raised in a dialog stays on screen when the dialog closes.
 */
import { Box, SnackbarContent } from '@mui/material';
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import type { ActionResult } from '../errors/action_result';

/** How long a notice stays; it always closes by itself, whatever the pointer or focus does. */
export const NOTICE_DURATION_MS = 2000;

interface Notice {
  readonly id: number;
  readonly message: string;
  readonly isError: boolean;
  /** Settles the promise of the `showSnack` call that raised it. */
  readonly done: () => void;
}

interface Host {
  show(notice: Notice): void;
}

// The last mounted host shows the notices; there is normally one, mounted by the application.
const hosts: Host[] = [];
let lastId = 0;

/**
 * Shows a short notice for 2 s, hiding the one shown now (notices replace each other, they do not
 * queue). Without a mounted host it does nothing. The promise settles when the notice has gone.
 */
export function showSnack(
  message: string,
  { isError = false }: { readonly isError?: boolean } = {},
): Promise<void> {
  const host = hosts.at(-1);
  if (!host) return Promise.resolve();
  return new Promise((resolve) => {
    lastId += 1;
    host.show({ id: lastId, message, isError, done: resolve });
  });
}

/** Shows an action's message, as an error notice when the action did not succeed. */
export function showResult(result: ActionResult): Promise<void> {
  return showSnack(result.message, { isError: !result.success });
}

export const FeedbackContextX = { showSnack, showResult } as const;

/** The application's notice host. Render it once, beside (not inside) the routes and dialogs. */
export function NoticeHost() {
  const [notice, setNotice] = useState<Notice | null>(null);

  useEffect(() => {
    let current: Notice | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      current?.done();
      current = null;
    };
    const host: Host = {
      show(next) {
        finish();
        current = next;
        setNotice(next);
        timer = setTimeout(() => {
          finish();
          setNotice(null);
        }, NOTICE_DURATION_MS);
      },
    };
    hosts.push(host);
    return () => {
      hosts.splice(hosts.indexOf(host), 1);
      finish();
    };
  }, []);

  if (!notice) return null;
  // A portal onto the body, one new element per notice: a dialog opened earlier hides its page
  // from assistive technology, but not an element added after it, so the notice is still read.
  return createPortal(<NoticeView key={notice.id} notice={notice} />, document.body);
}

function NoticeView({ notice }: { notice: Notice }) {
  return (
    <Box
      sx={(theme) => ({
        position: 'fixed',
        insetInline: 0,
        bottom: `calc(${theme.spacing(2)} + env(safe-area-inset-bottom, 0px))`,
        zIndex: theme.zIndex.snackbar,
        display: 'flex',
        justifyContent: 'center',
        paddingInline: theme.spacing(2),
        pointerEvents: 'none',
      })}
    >
      <SnackbarContent
        role={notice.isError ? 'alert' : 'status'}
        message={notice.message}
        sx={{
          pointerEvents: 'auto',
          backgroundColor: notice.isError ? 'var(--pal-danger)' : 'var(--pal-textPrimary)',
          color: 'var(--pal-onPrimary)',
        }}
      />
    </Box>
  );
}
