import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadDirection } from '../app/theme/emotion_cache';
import { loadAllAppLocalizations } from '../l10n/generated/app_localizations';

// The app loads languages and right-to-left styles on demand; tests use them all directly.
await Promise.all([loadAllAppLocalizations(), loadDirection('rtl')]);

afterEach(() => cleanup());
