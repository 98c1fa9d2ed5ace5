import { StoryCardIconPlaceholder } from '../../../../global_ui_components/story_card_icon_placeholder';
import { assetUrl } from '../../../../global_ui_components/svg_icon';
import { useL10n } from '../../../../l10n';
import type { Story } from '../../../../model/story';
import { StoryType } from '../../../../model/story_type';
import { popupNavigator } from '../../../../global_ui_components/navigation_bridge';
import { Suspense } from 'react';
import { lazyWithPreload } from '../../../../utils/lazy_with_preload';
import { CachedImage } from './cached_image';
import styles from './stories.module.css';

// The viewer's code is asked for once the stories row is drawn (see `preloadStoryPage`), so a
// tap on a card opens it at once.
const storyPage = lazyWithPreload(() => import('./story_page').then((m) => m.StoryPage));
const StoryPage = storyPage.Component;

/** Starts loading the story viewer's code; a failed load is tried again when a story opens. */
export function preloadStoryPage(): Promise<void> {
  return storyPage.preload().catch(() => undefined);
}

export interface StoryCardProps {
  storyType: StoryType;
  title: string;
  mainImage: string;
  stories: readonly Story[];
  index: number;
  /** The home screen's available height in CSS pixels. */
  availableHeight: number;
  isViewed: boolean;
  /** False while a sound plays or is paused: smaller title, no picture, no labels. */
  isFullSize: boolean;
  /** Refreshes the viewed record (`HomeBloc.addViewedStory`). */
  onViewedChanged: () => void;
}

/** Opens the full-screen viewer at one story. */
export function openStoryPage(stories: readonly Story[], index: number, onViewedChanged: () => void): void {
  popupNavigator().push({
    kind: 'page',
    name: 'StoryPage',
    render: (handle) => (
      <Suspense fallback={<div className={styles.viewerFallback} />}>
        <StoryPage
          stories={stories}
          initialIndex={index}
          onSlideRecorded={onViewedChanged}
          onClose={() => {
            onViewedChanged();
            handle.close();
          }}
          onFinish={() => {
            onViewedChanged();
            if (handle.isOpen) handle.close();
          }}
        />
      </Suspense>
    ),
  });
}

function RegularCard(props: StoryCardProps) {
  const pictureSize = props.availableHeight > 500 ? 60 : 42;
  return (
    <div className={styles.panel}>
      <p
        className={styles.cardTitle}
        style={{ width: `calc(var(--wu) * 375 * ${props.isFullSize ? 0.3 : 0.4})` }}
      >
        {props.title}
      </p>
      {props.isFullSize && (
        <div
          className={styles.cardPicture}
          style={{ width: `calc(var(--wu) * ${pictureSize})`, height: `calc(var(--hu) * ${pictureSize})` }}
        >
          <CachedImage address={props.mainImage} error={<StoryCardIconPlaceholder />} />
        </div>
      )}
    </div>
  );
}

function GuideCard(props: StoryCardProps) {
  const l10n = useL10n();
  const full = props.isFullSize;
  return (
    <div className={styles.guideInner}>
      <img
        className={styles.guidePicture}
        src={assetUrl('assets/images/guide_story.png')}
        alt=""
        draggable={false}
      />
      <div className={styles.guideColumn}>
        <p
          className={styles.guideTitle}
          style={{ fontSize: `calc(var(--wu) * ${full ? 16 : 13})`, WebkitLineClamp: full ? 10 : 6 }}
        >
          {props.title}
        </p>
        {full && (
          <div className={styles.guideLabels}>
            <span className={styles.label}>{l10n.homeGuideLabel}</span>
            <span className={styles.label}>{l10n.homeGuideToLabel}</span>
          </div>
        )}
      </div>
    </div>
  );
}

/** One card of the "Daily advice" row; a coloured frame until the story is viewed to its last slide. */
export function StoryCard(props: StoryCardProps) {
  const guide = props.storyType === StoryType.intro;
  const frame = guide ? styles.guide : styles.card;
  return (
    <button
      type="button"
      className={`${frame} ${props.isViewed ? styles.viewed : ''}`}
      data-testid="story-card"
      data-viewed={props.isViewed}
      onClick={() => openStoryPage(props.stories, props.index, props.onViewedChanged)}
    >
      {guide ? <GuideCard {...props} /> : <RegularCard {...props} />}
    </button>
  );
}
