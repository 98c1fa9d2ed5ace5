import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { CircularProgressIndicator } from '../../../../global_ui_components/circular_progress_indicator';
import { BabyErrorWidget } from '../../../../global_ui_components/error_widgets/baby_error_widget';
import { popupNavigator } from '../../../../global_ui_components/navigation_bridge';
import { PopUpButton } from '../../../../global_ui_components/pop_up_button';
import looks from '../../../../global_ui_components/route_looks/route_looks.module.css';
import { SvgIcon } from '../../../../global_ui_components/svg_icon';
import { useL10n } from '../../../../l10n';
import type { Story } from '../../../../model/story';
import { useScreenSize } from '../../../../platform/design/use_screen_size';
import { useMaybeCubit } from '../../../../platform/state/cubit_provider';
import { SharedPrefClass } from '../../../../utils/shared_pref_class';
import { ReviewPopUpCubit } from '../../../review_begging/cubits/review_pop_up_cubit';
import { ReviewPlacementId } from '../../../review_begging/models/review_placement_id';
import { lastSlideIndex, slideCount } from '../../domain/story_rules';
import { CachedImage } from './cached_image';
import styles from './story_page.module.css';
import { useStoryPager } from './use_story_pager';

const FullDescription = lazy(() =>
  import('../../../../global_ui_components/full_description').then((m) => ({ default: m.FullDescription })),
);

/** Each slide's progress bar runs this long. */
export const SLIDE_MS = 8000;

export interface StoryPageProps {
  stories: readonly Story[];
  initialIndex: number;
  /** After a shown slide was recorded. */
  onSlideRecorded: () => void;
  onClose: () => void;
  /** The last slide of the last story has run out. */
  onFinish: () => void;
}

/** Records that a slide of a story was shown (the "savedStories" preference). */
function recordSlide(story: Story, index: number): void {
  void SharedPrefClass.setViewedStories({ [story.id ?? '']: [index] });
}

interface StoryViewProps {
  story: Story;
  active: boolean;
  paused: boolean;
  wide: boolean;
  /** The story's slide on screen changed (also its first slide). */
  onSlideShown: (index: number) => void;
  /** Before the first slide: the story before. */
  onBeforeFirst: () => void;
  /** After the last slide ran out or was tapped past. */
  onComplete: () => void;
}

/** One story: its slides one after another under their progress bars. */
function StoryView({ story, active, paused, wide, onSlideShown, onBeforeFirst, onComplete }: StoryViewProps) {
  const l10n = useL10n();
  const count = slideCount(story);
  const [slide, setSlide] = useState(0);
  const [settled, setSettled] = useState<Record<number, boolean>>({});
  const shown = useRef<{ active: boolean; slide: number } | null>(null);

  // A story that comes back on screen starts again at its first slide.
  const [wasActive, setWasActive] = useState(active);
  if (wasActive !== active) {
    setWasActive(active);
    if (!active) setSlide(0);
  }

  useEffect(() => {
    if (!active || count === 0) {
      shown.current = null;
      return;
    }
    if (shown.current?.slide === slide) return;
    shown.current = { active, slide };
    onSlideShown(slide);
  }, [active, slide, count, onSlideShown]);

  const next = () => {
    if (slide + 1 < count) setSlide(slide + 1);
    else onComplete();
  };
  const back = () => {
    if (slide > 0) setSlide(slide - 1);
    else onBeforeFirst();
  };
  const address = story.storyImages?.[slide] ?? '';
  const ready = settled[slide] === true;
  const markSettled = () => setSettled((s) => (s[slide] ? s : { ...s, [slide]: true }));

  return (
    <div className={styles.story} data-testid="story-view" data-story-id={story.id ?? ''} data-slide={slide}>
      {count > 0 && (
        <div className={`${styles.slide} ${wide ? styles.fitHeight : ''}`}>
          <CachedImage
            key={address}
            address={address}
            loading={
              <div className={styles.spinner}>
                <CircularProgressIndicator color="#FFFFFF" />
              </div>
            }
            error={<SettledError onSettled={markSettled} />}
            onLoaded={markSettled}
          />
        </div>
      )}
      <div className={styles.tapArea}>
        <button
          type="button"
          className={styles.tapBack}
          aria-label={l10n.homeStoryPrevious}
          tabIndex={active ? 0 : -1}
          onClick={back}
        />
        <button
          type="button"
          className={styles.tapForward}
          aria-label={l10n.homeStoryNext}
          tabIndex={active ? 0 : -1}
          onClick={next}
        />
      </div>
      {count > 0 && (
        <div className={styles.bars} style={{ ['--slide-ms' as string]: `${SLIDE_MS}ms` }}>
          {Array.from({ length: count }, (_, i) => {
            const state = i < slide ? styles.done : i === slide && active && ready ? styles.running : '';
            return (
              <div
                key={`${i}-${i === slide ? slide : 'x'}`}
                className={`${styles.bar} ${state} ${paused ? styles.paused : ''}`}
                data-testid="story-progress"
              >
                <div
                  className={styles.fill}
                  onAnimationEnd={i === slide && active ? next : undefined}
                  data-testid={i === slide && active && ready ? 'story-progress-running' : undefined}
                />
              </div>
            );
          })}
        </div>
      )}
    </div>
  );
}

/** The slide's error text; the progress then runs on as for a shown picture. */
function SettledError({ onSettled }: { onSettled: () => void }) {
  useEffect(() => onSettled(), [onSettled]);
  return <BabyErrorWidget />;
}

/**
 * The full-screen story viewer: one page per story, starting at the opened one; each a sequence
 * of picture slides under progress bars, with a close button and, for a story with an article,
 * "Find out more". Every slide shown is recorded, so the row can mark the story as viewed.
 */
export function StoryPage({ stories, initialIndex, onSlideRecorded, onClose, onFinish }: StoryPageProps) {
  const l10n = useL10n();
  const screen = useScreenSize();
  const review = useMaybeCubit(ReviewPopUpCubit);
  const pager = useStoryPager(stories.length, initialIndex);
  const current = pager.index;
  // The pause-and-resume control: the article page pauses the progress while it is open.
  const [paused, setPaused] = useState(false);
  const slideOnScreen = useRef(0);

  const onSlideShown = useCallback(
    (index: number) => {
      slideOnScreen.current = index;
      const story = stories[current];
      if (!story) return;
      recordSlide(story, index);
      onSlideRecorded();
    },
    [stories, current, onSlideRecorded],
  );

  const close = () => {
    const story = stories[current];
    if (story) recordSlide(story, slideCount(story) === 0 ? 0 : slideOnScreen.current);
    onClose();
  };

  const complete = () => {
    if (current + 1 < stories.length) {
      pager.goTo(current + 1);
      return;
    }
    const last = stories[stories.length - 1];
    if (last) recordSlide(last, lastSlideIndex(last));
    onFinish();
  };

  const openArticle = (story: Story) => {
    setPaused(true);
    const article = popupNavigator().push({
      kind: 'page',
      name: 'FullDescription',
      render: (handle) => (
        <div className={`${looks.page} ${looks.slideIn}`}>
          <Suspense fallback={null}>
            <FullDescription html={story.text ?? ''} onBack={() => handle.close()} />
          </Suspense>
        </div>
      ),
    });
    // However the article closes (its back arrow or the back gesture), the progress goes on.
    void article.closed.then(() => setPaused(false));
    void review?.showReviewPopUp(ReviewPlacementId.after_article_story);
  };

  const onScreen = stories[current];
  return (
    <div className={styles.page} data-testid="story-page" data-story-index={current}>
      <div className={styles.viewport} {...pager.viewportProps}>
        <div className={styles.container} style={pager.rowStyle}>
          {stories.map((story, index) => (
            <StoryView
              key={story.id ?? index}
              story={story}
              active={index === current}
              paused={paused}
              wide={screen.width > 700}
              onSlideShown={onSlideShown}
              onBeforeFirst={() => pager.goTo(current - 1)}
              onComplete={complete}
            />
          ))}
        </div>
      </div>
      <button type="button" className={styles.close} onClick={close} aria-label={l10n.homeCloseStory}>
        <SvgIcon asset="assets/icons/close_cross.svg" className={styles.closeIcon} />
      </button>
      {onScreen?.text && (
        <div className={styles.more}>
          <PopUpButton
            title={l10n.homeFindOutMore}
            isActive
            withArrow
            color="#FFFFFF"
            textColor="#384C70"
            fontSize={14}
            onTap={() => openArticle(onScreen)}
          />
        </div>
      )}
    </div>
  );
}
