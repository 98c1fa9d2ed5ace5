import { useEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import { Config } from '../config';
import { useL10n } from '../l10n';
import { BrowserExternalLinks } from '../platform/links/external_links';
import { getIt } from '../platform/registry/service_registry';
import { sanitizeArticleHtml } from '../utils/article_html_sanitizer';
import { AppBarInFullDescription } from './app_bar_in_full_description';
import { popTopRoute } from './navigation_bridge';
import styles from './full_description.module.css';

export interface FullDescriptionProps {
  /** The article as HTML from the backend; it is sanitised before it is shown. */
  html: string;
  /** The top bar's action; closes the page when absent. */
  onBack?: () => void;
}

/** The content hosts an article's pictures may come from; none before start-up. */
function imageOrigins(): string[] {
  try {
    return getIt.isRegistered(Config) ? getIt.get(Config).contentImageOrigins : [];
  } catch {
    return [];
  }
}

let links: BrowserExternalLinks | null = null;

/** The full article page: the top bar "Advice", the article, and the medical notice below it. */
export function FullDescription({ html, onBack = popTopRoute }: FullDescriptionProps) {
  const l10n = useL10n();
  const safe = useMemo(() => sanitizeArticleHtml(html, { imageOrigins: imageOrigins() }), [html]);
  const scroller = useRef<HTMLDivElement | null>(null);
  const content = useRef<HTMLDivElement | null>(null);
  const [thumb, setThumb] = useState({ top: 0, height: 0 });

  useEffect(() => {
    const el = scroller.current;
    if (!el) return undefined;
    const measure = () => {
      const { scrollHeight, clientHeight, scrollTop } = el;
      if (clientHeight === 0) return;
      // The whole track when everything fits, so the bar is always visible.
      const height = Math.max(20, Math.min(1, clientHeight / Math.max(scrollHeight, 1)) * clientHeight);
      const range = scrollHeight - clientHeight;
      const top = range > 0 ? (scrollTop / range) * (clientHeight - height) : 0;
      setThumb({ top, height });
    };
    measure();
    el.addEventListener('scroll', measure, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(el);
    if (content.current) observer?.observe(content.current);
    return () => {
      el.removeEventListener('scroll', measure);
      observer?.disconnect();
    };
  }, []);

  // Links in an article open in the browser, never inside the app.
  const onArticleClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element).closest('a');
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (!href) return;
    links ??= new BrowserExternalLinks();
    links.open(href);
  };

  return (
    <div className={styles.page}>
      <AppBarInFullDescription
        title={l10n.uiKit2Advice}
        onBack={onBack}
        padding="calc(var(--hu) * 812 * 0.06) 12px 0 12px"
      />
      <div className={styles.frame}>
        <div ref={scroller} className={styles.scroller}>
          <div ref={content}>
            <div
              className={styles.article}
              data-testid="article"
              onClick={onArticleClick}
              // Sanitised above to the article allow-list.
              dangerouslySetInnerHTML={{ __html: safe }}
            />
            <div className={styles.divider} role="separator" />
            <p className={styles.notice}>{l10n.uiKit2ArticleNotice}</p>
          </div>
        </div>
        <div className={styles.track} aria-hidden="true">
          <div className={styles.thumb} style={{ top: thumb.top, height: thumb.height }} />
        </div>
      </div>
    </div>
  );
}
