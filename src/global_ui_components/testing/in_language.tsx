// Renders an element under one language's texts, for the kit's own tests.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { L10nProvider, type AppLocalizations } from '../../l10n';

export function renderInLanguage(l10n: AppLocalizations, node: ReactNode) {
  const wrap = (n: ReactNode) => <L10nProvider value={l10n}>{n}</L10nProvider>;
  const result = render(wrap(node));
  return { ...result, rerender: (next: ReactNode) => result.rerender(wrap(next)) };
}
