import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Screens load their sheets and pages lazily; on a busy machine the first import of such a
// chunk can take several seconds, well past Testing Library's one-second default wait.
configure({ asyncUtilTimeout: 15000 });
