// STAND-IN: the four rating pages come with the review prompt's own work; until then the review
// dialog shows this marked placeholder for each of them.
import { ClosePopUpButton } from './close_pop_up_button';
import type { ReviewPopUpContents } from './review_pop_up_contents';

export function ReviewPageStandIn({ contents }: { contents: ReviewPopUpContents }) {
  return (
    <div
      data-testid="review-page-stand-in"
      data-contents={contents}
      style={{
        position: 'relative',
        margin: '0 20px',
        padding: 20,
        borderRadius: 20,
        background: '#ffffff',
        color: '#384c70',
        fontFamily: 'Raleway, sans-serif',
      }}
    >
      <p style={{ margin: 0, fontWeight: 700 }}>Stand-in: {contents}</p>
      <div style={{ position: 'absolute', top: 10, right: 10 }}>
        <ClosePopUpButton />
      </div>
    </div>
  );
}
