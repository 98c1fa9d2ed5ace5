import { useCallback, useEffect, useMemo, useRef, useState, type UIEvent } from 'react';
import { combineLatest, map } from 'rxjs';
import { useL10n } from '../../../../l10n';
import { hu, wu } from '../../../../platform/design/design_units';
import { useScreenSize } from '../../../../platform/design/use_screen_size';
import { useCubitState, useObservable } from '../../../../platform/state/cubit_hooks';
import { useCubit } from '../../../../platform/state/cubit_provider';
import { MusicPlayerCubit } from '../../../falling_asleep/music_player/cubits/music_player_cubit';
import type { HomeBloc } from '../../bloc/home_bloc';
import { lastSlideIndex } from '../../domain/story_rules';
import { StoriesSkeleton } from './stories_skeleton';
import { whenIdle } from '../../../../utils/when_idle';
import { preloadStoryPage, StoryCard } from './story_card';
import styles from './stories.module.css';

/** A card's width plus the gap after it, in design units (see stories.module.css). */
const SLOT_WU = 375 * 0.36 + 10;
/** The list's left padding, in design units. */
const PADDING_WU = 20;
/** Cards drawn beyond each edge of the visible part, so a quick swipe never shows a hole. */
const OVERSCAN = 3;

/** The cards to draw, [first, end), for a row scrolled to `scrollLeft` and `width` wide. */
export function visibleCards(
  count: number,
  scrollLeft: number,
  width: number,
  slot: number,
  padding: number,
): [number, number] {
  if (count === 0 || slot <= 0) return [0, 0];
  const first = Math.floor(Math.max(0, scrollLeft - padding) / slot);
  const last = Math.floor(Math.max(0, scrollLeft + width - padding) / slot);
  return [Math.max(0, first - OVERSCAN), Math.min(count, last + 1 + OVERSCAN)];
}

/**
 * The "Daily advice" row: the stories for the baby's age, each opening the story viewer. Only the
 * cards near the visible part are drawn (the others are stood in for by empty space of their
 * width), so a long list costs no more than a short one and loads only the pictures near it.
 */
export function StoriesRow({ bloc }: { bloc: HomeBloc }) {
  const l10n = useL10n();
  const screen = useScreenSize();
  const [scroll, setScroll] = useState({ left: 0, width: 0 });
  const frame = useRef<number | null>(null);
  const onScroll = useCallback((event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      setScroll({ left: el.scrollLeft, width: el.clientWidth });
    });
  }, []);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  // Once the row is drawn and the page is idle, so a tap on a card opens the viewer at once.
  useEffect(() => whenIdle(() => void preloadStoryPage()), []);
  const player = useCubitState(useCubit(MusicPlayerCubit));
  // The row has data once all four values have arrived; the viewed record rebuilds it.
  const data$ = useMemo(
    () =>
      combineLatest([
        bloc.storiesStream,
        bloc.viewedStoriesStream,
        bloc.userStream,
        bloc.isPlayerPlayingStream,
      ]).pipe(map(([stories, viewed]) => ({ stories, viewed }))),
    [bloc],
  );
  const data = useObservable(data$, null);
  if (data === null) return <StoriesSkeleton />;
  if (data.stories.length === 0) return null;
  const availableHeight = screen.height - hu(100);
  const slot = wu(SLOT_WU);
  const gap = wu(10);
  const count = data.stories.length;
  const [first, end] = visibleCards(count, scroll.left, scroll.width || screen.width, slot, wu(PADDING_WU));
  // Space for the cards not drawn; the list's gap already follows each spacer.
  const spacer = (cards: number) =>
    cards > 0 ? <div aria-hidden="true" style={{ flex: 'none', width: cards * slot - gap }} /> : null;
  return (
    <section className={styles.row} data-testid="stories-row" data-viewed-record={data.viewed}>
      <h2 className={styles.title}>{l10n.homeDailyAdvice}</h2>
      <div className={`${styles.list} ${screen.height >= 830 ? styles.tall : ''}`} onScroll={onScroll}>
        {spacer(first)}
        {data.stories.slice(first, end).map((story, offset) => {
          const index = first + offset;
          return (
            <StoryCard
              key={story.id ?? index}
              storyType={story.storyType}
              title={story.title ?? ''}
              mainImage={story.mainImage ?? ''}
              stories={data.stories}
              index={index}
              availableHeight={availableHeight}
              isViewed={bloc.isStoryViewed(story.id ?? '', lastSlideIndex(story))}
              isFullSize={player.isStop}
              onViewedChanged={() => bloc.addViewedStory()}
            />
          );
        })}
        {spacer(count - end)}
      </div>
    </section>
  );
}
