import { useSyncExternalStore } from 'react';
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

function OverlayEntryView({ entry }: { entry: OverlayEntry }) {
  return (
    <BackLayerContext value={entry.layer}>
      <OverlayProvider value={entry.controller}>
        {entry.render({ closing: entry.closing, onExited: entry.remove })}
      </OverlayProvider>
    </BackLayerContext>
  );
}
