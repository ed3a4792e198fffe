/*
 * Starts the app by finding the #root element and handing bootstrap a platform whose callback
 * renders AppRoot with the store, so React mounts only when that callback runs.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/app';
import { bootstrap, devicePlatform } from './bootstrap';

function main(): Promise<unknown> {
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root');
  return bootstrap(
    devicePlatform((store) => {
      createRoot(container).render(
        <StrictMode>
          <AppRoot store={store} />
        </StrictMode>,
      );
    }),
  );
}

void main();
