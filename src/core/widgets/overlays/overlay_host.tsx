import { useSyncExternalStore } from 'react';
import { ErrorBoundary } from '../error_boundary';
import { BackLayerContext } from './back_dispatcher';
import { OverlayProvider, OverlayStack, type OverlayEntry } from './overlay_stack';

/**
 * Draws the open dialogs and sheets above the page, the last opened on top. The application
 * renders it once, inside its theme and catalog scopes and beside the routes, so every overlay
 * speaks the application's language and colours.
 */
export function OverlayHost() {
  const entries = useSyncExternalStore(
    OverlayStack.subscribe,
    OverlayStack.entries,
    OverlayStack.entries,
  );
  return entries.map((entry) => <OverlayEntryView key={entry.id} entry={entry} />);
}

/** Takes a failed overlay off the screen at once: its opener hears a dismissal. */
function dropFailed(entry: OverlayEntry): void {
  entry.dismiss();
  entry.remove();
}

function OverlayEntryView({ entry }: { entry: OverlayEntry }) {
  // A dialog that fails to draw takes only itself down; the page beneath goes on.
  return (
    <ErrorBoundary onError={() => dropFailed(entry)}>
      <BackLayerContext value={entry.layer}>
        <OverlayProvider value={entry.controller}>
          {entry.render({ closing: entry.closing, onExited: entry.remove })}
        </OverlayProvider>
      </BackLayerContext>
    </ErrorBoundary>
  );
}
