import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadAllAppLocalizations } from '../l10n/generated/app_localizations';

// The app loads languages on demand; tests use every catalog directly.
await loadAllAppLocalizations();

afterEach(() => cleanup());
