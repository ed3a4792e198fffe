import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// The start-up sequence arrives with the application object; until then the root stays empty.
const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <div data-testid="app-root" />
    </StrictMode>,
  );
}
