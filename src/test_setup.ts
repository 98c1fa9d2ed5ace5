import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { loadLocalizations } from './l10n/app_localizations';

// Screens load their sheets and pages lazily; on a busy machine the first import of such a
// chunk can take several seconds, well past Testing Library's one-second default wait.
configure({ asyncUtilTimeout: 15000 });

// The app loads its text tables on demand; components drawn outside the root shell in tests read
// the English one, so it is there before any test runs.
await loadLocalizations('en');
