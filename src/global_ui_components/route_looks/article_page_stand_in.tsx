// STAND-IN: the full article page comes with the recommendation popups; until it is in the kit,
// "More" opens this marked placeholder that shows the article as plain text (never as HTML).
import { BabyBackButton } from '../baby_back_button';

export default function ArticlePageStandIn({ html, onBack }: { html: string; onBack?: () => void }) {
  const text = new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
  return (
    <div data-testid="article-page-stand-in" style={{ padding: 20, fontFamily: 'Raleway, sans-serif' }}>
      <BabyBackButton brightness="light" onTap={onBack} />
      <p style={{ color: '#384c70', whiteSpace: 'pre-wrap' }}>{text}</p>
    </div>
  );
}
