import { useMemo } from 'react';
import { combineLatest, map } from 'rxjs';
import { useL10n } from '../../../../l10n';
import { hu } from '../../../../platform/design/design_units';
import { useScreenSize } from '../../../../platform/design/use_screen_size';
import { useCubitState, useObservable } from '../../../../platform/state/cubit_hooks';
import { useCubit } from '../../../../platform/state/cubit_provider';
import { MusicPlayerCubit } from '../../../falling_asleep/music_player/cubits/music_player_cubit';
import type { HomeBloc } from '../../bloc/home_bloc';
import { lastSlideIndex } from '../../domain/story_rules';
import { StoriesSkeleton } from './stories_skeleton';
import { StoryCard } from './story_card';
import styles from './stories.module.css';

/** The "Daily advice" row: the stories for the baby's age, each opening the story viewer. */
export function StoriesRow({ bloc }: { bloc: HomeBloc }) {
  const l10n = useL10n();
  const screen = useScreenSize();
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
  return (
    <section className={styles.row} data-testid="stories-row" data-viewed-record={data.viewed}>
      <h2 className={styles.title}>{l10n.homeDailyAdvice}</h2>
      <div className={`${styles.list} ${screen.height >= 830 ? styles.tall : ''}`}>
        {data.stories.map((story, index) => (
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
        ))}
      </div>
    </section>
  );
}
