/*
 * Drives the stories row, its windowing function and the story viewer much as a user would. A real
 * HomeBloc over stubbed repositories feeds the row, which sits on a real Navigator, so the viewer
 * and the article open on the same stack that the tests inspect. Taps and ended animations move
 * the viewer from slide to slide. The outcome is read from data attributes, the navigator's
 * entries and the viewed record in SharedPrefClass, which the viewer writes and the cards' frames
 * depend on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { BehaviorSubject, NEVER, Subject, of } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appEn } from '../../../../l10n/app_en';
import { L10nProvider } from '../../../../l10n';
import { Story } from '../../../../model/story';
import { StoryType } from '../../../../model/story_type';
import { User } from '../../../../model/user';
import { ThemeProvider } from '../../../../platform/design/theme_provider';
import { Navigator } from '../../../../platform/navigation/navigator';
import { RouteStackHost } from '../../../../platform/navigation/route_stack_host';
import { CubitProvider } from '../../../../platform/state/cubit_provider';
import { LocalizationConfig } from '../../../../utils/localization_config';
import { SharedPrefClass } from '../../../../utils/shared_pref_class';
import { MusicPlayerCubit } from '../../../falling_asleep/music_player/cubits/music_player_cubit';
import { MusicPlayerState } from '../../../falling_asleep/music_player/cubits/music_player_state';
import { ReviewPopUpCubit } from '../../../review_begging/cubits/review_pop_up_cubit';
import { HomeBloc } from '../../bloc/home_bloc';
import { StoriesRow, visibleCards } from './stories_row';
import { preloadStoryPage } from './story_card';
import { StoryPage } from './story_page';

// Vitest hoists this call above the imports, so the cards get the stub from the start. The ref
// callback reports the picture as loaded on mount, since jsdom fires no load event here. Being a
// new function at each render, it runs again on re-renders, so `onLoaded` has to bear repeated
// calls.
vi.mock('./cached_image', () => ({
  // Pictures load at once here; the loader has tests of its own.
  CachedImage: ({ address, onLoaded }: { address: string; onLoaded?: () => void }) => (
    <img alt="" data-address={address} onLoad={onLoaded} ref={() => onLoaded?.()} />
  ),
}));

const slides = (id: string, n: number) =>
  Array.from({ length: n }, (_, i) => `https://pictures.example/${id}/${i}.png`);
const threeSlides = new Story({
  id: 's1',
  title: 'Safe sleep',
  text: '<p>Article</p>',
  storyImages: slides('s1', 3),
  mainImage: 'https://pictures.example/s1.png',
});
const noSlides = new Story({ id: 's2', title: 'No pictures', storyImages: [] });
const guide = new Story({
  id: 'g',
  title: 'Why a diary',
  storyType: StoryType.intro,
  storyImages: slides('g', 1),
});

/**
 * With `null` the stories stream never emits, so the row's combineLatest has no first value and
 * the skeleton stays. A list is emitted synchronously, which lets tests read the cards right after
 * rendering.
 */
function bloc(stories: Story[] | null) {
  const answers = stories === null ? (NEVER as never) : of(stories);
  return new HomeBloc({
    userRepository: { getUserDataStream: () => new BehaviorSubject(new User({ id: 'u', lang: 'en' })) },
    activityRepository: {
      getLast16DaysMap: () => of(new Map()),
      getUnfinishedActivitiesStream: () => of([]),
      stopActivity: async () => 'saved',
      updateActivity: async () => 'saved',
      deleteActivity: async () => 'saved',
      addUpdateMoodAndComment: async () => 'saved',
    },
    storyRepository: { getNeededStoriesStream: () => answers },
    isPlayingStream: of(false),
    // Reads the real record and not a stub, so slides recorded by the viewer can change the cards'
    // frames.
    viewedStories: () => SharedPrefClass.getViewedStories(),
    lifecycle: NEVER,
    showProgressDialog: () => ({ close: () => undefined }),
  });
}

/**
 * A fixed state over a stream that never emits: the player cannot change during a test, so its
 * state is chosen before rendering.
 */
function musicPlayer(state: MusicPlayerState): MusicPlayerCubit {
  return { state, stream: new Subject(), close: async () => undefined } as unknown as MusicPlayerCubit;
}

const review = { showReviewPopUp: vi.fn(async () => undefined), close: async () => undefined };

/**
 * The row is the bottom page, so the stack has one entry until a card is opened. The default
 * player is stopped, which gives full-size cards; the navigator is returned so that tests can
 * check its top page or pop it.
 */
function showRow(b: HomeBloc, player = MusicPlayerState.stop()) {
  const navigator = new Navigator();
  navigator.push({ kind: 'page', name: 'home', render: () => <StoriesRow bloc={b} /> });
  render(
    <L10nProvider value={appEn}>
      <ThemeProvider brightness="light">
        <CubitProvider of={ReviewPopUpCubit} value={review as unknown as ReviewPopUpCubit}>
          <CubitProvider of={MusicPlayerCubit} value={musicPlayer(player)}>
            <RouteStackHost navigator={navigator} />
          </CubitProvider>
        </CubitProvider>
      </ThemeProvider>
    </L10nProvider>,
  );
  return navigator;
}

/**
 * Queries the document at each call, so it must be called again after a scroll or a closed page to
 * see the current cards. With no cards it gives an empty array and does not throw.
 */
const cards = () => screen.queryAllByTestId('story-card');

// The carousel asks the page about media queries and element sizes, which jsdom does not answer.
beforeAll(() => {
  window.matchMedia ??= ((query: string) => ({
    matches: false,
    media: query,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    onchange: null,
    dispatchEvent: () => false,
  })) as typeof window.matchMedia;
  // Accepts elements but never calls back, so code that waits for a size or an intersection is
  // told nothing.
  class Observer {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  globalThis.ResizeObserver ??= Observer as unknown as typeof ResizeObserver;
  globalThis.IntersectionObserver ??= Observer as unknown as typeof IntersectionObserver;
});

// Each test uses story ids of its own: the viewed record lives on for the whole file.
beforeEach(async () => {
  LocalizationConfig.update(appEn);
  // Awaited so that the preferences are set up before a bloc or the viewer reads the viewed
  // record.
  await SharedPrefClass.initPref();
});
afterEach(() => LocalizationConfig.update(null));

describe('stories row', () => {
  it('shows the placeholder until the stories arrive, and nothing for an empty list', () => {
    showRow(bloc(null));
    expect(screen.getByTestId('stories-skeleton')).toBeInTheDocument();
  });

  it('an empty list shows no row at all', () => {
    showRow(bloc([]));
    expect(screen.queryByTestId('stories-row')).toBeNull();
    expect(screen.queryByTestId('stories-skeleton')).toBeNull();
  });

  it('with nothing viewed every card keeps its frame; a full-size card shows its picture and the guide its labels', () => {
    showRow(bloc([guide, threeSlides]));
    expect(screen.getByText('Daily advice')).toBeInTheDocument();
    // Data attributes hold strings, hence 'false' and not the boolean.
    expect(cards().map((c) => c.dataset.viewed)).toEqual(['false', 'false']);
    expect(cards()[1].querySelector('[data-address="https://pictures.example/s1.png"]')).not.toBeNull();
    expect(within(cards()[0]).getByText('Guide')).toBeInTheDocument();
  });

  it('of 5,000 stories draws only the cards near the visible part, and follows a scroll', async () => {
    const many = Array.from(
      { length: 5000 },
      (_, i) => new Story({ id: `many-${i}`, title: `Story ${i}`, mainImage: `https://pictures.example/m${i}.png` }),
    );
    showRow(bloc(many));
    const titles = () => cards().map((c) => c.textContent);
    expect(titles()[0]).toBe('Story 0');
    expect(cards().length).toBeLessThan(12);
    // One picture for each drawn card, so the cards left out ask for none.
    expect(document.querySelectorAll('[data-address]').length).toBe(cards().length);
    const list = cards()[0].parentElement as HTMLElement;
    // 375 px wide at the design size: a card and its gap take 145 px after the 20 px padding.
    Object.defineProperty(list, 'clientWidth', { value: 375, configurable: true });
    // Puts card 2500 at the left edge: 20 + 145 × 2500 = 362,520. The right edge falls in card
    // 2502, so with three extra on either side the row draws cards 2497 to 2505, nine in all.
    list.scrollLeft = 20 + 145 * 2500;
    fireEvent.scroll(list);
    await act(async () => {
      // The row reads the scroll position in an animation frame. This one is requested later, so
      // it runs after the row's, and the surrounding act applies the state change before the
      // checks.
      await new Promise((r) => requestAnimationFrame(() => r(undefined)));
    });
    expect(titles()).toContain('Story 2500');
    expect(titles()).not.toContain('Story 0');
    expect(cards().length).toBeLessThan(12);
    // The cards not drawn keep their room, so the list keeps its full scroll length.
    const room = [...list.children].reduce((sum, el) => sum + (parseFloat((el as HTMLElement).style.width) || 0), 0);
    // Only the two spacers have an inline width. With nine cards drawn they hold 4,991 × 145 px
    // less one 10 px gap each, 723,675 px, against a bound of 722,825 px.
    expect(room).toBeGreaterThan(145 * 4985);
  });

  it('while a sound plays regular cards show no picture and the guide no labels', () => {
    // The bloc's own playing stream still says false here; the card size follows the player
    // cubit's state alone.
    showRow(bloc([guide, threeSlides]), MusicPlayerState.playing());
    expect(cards()[1].querySelector('[data-address]')).toBeNull();
    expect(within(cards()[0]).queryByText('Guide')).toBeNull();
  });
});

describe('visibleCards', () => {
  // The columns are count, scroll offset, width and the expected range, whose end is exclusive. In
  // the middle case the left edge gives 14,500 / 145 = 100, less 3 is 97; the right edge gives
  // 14,875 / 145, rounded down to 102, plus 1 and 3 is 106. In the end case the sum would reach 15
  // and is capped at the count, 10.
  it.each<[string, number, number, number, [number, number]]>([
    ['at the start, three more than fit', 5000, 0, 375, [0, 6]],
    ['in the middle, three either side', 5000, 20 + 145 * 100, 375, [97, 106]],
    ['at the end, up to the last', 10, 20 + 145 * 9, 375, [6, 10]],
    ['a short list, all of it', 2, 0, 375, [0, 2]],
    ['no stories', 0, 0, 375, [0, 0]],
  ])('%s', (_label, count, left, width, range) => {
    expect(visibleCards(count, left, width, 145, 20)).toEqual(range);
  });
});

describe('story viewer', () => {
  // As the row does once the page is idle: the viewer draws from code already there.
  beforeAll(() => preloadStoryPage());

  it('records each slide; closing on slide 1 of 3 leaves the frame; slide 2 marks the story viewed', async () => {
    const navigator = showRow(bloc([threeSlides, noSlides]));
    fireEvent.click(cards()[0]);
    // The viewer is a lazy component under Suspense, so the test waits for it and does not expect
    // it in the same tick as the tap.
    const page = await screen.findByTestId('story-page');
    expect(navigator.top?.spec.name).toBe('StoryPage');
    const view = within(page).getAllByTestId('story-view')[0];
    // A tap on the right two thirds moves to the next slide.
    fireEvent.click(view.querySelectorAll('button')[1]);
    expect(view.dataset.slide).toBe('1');
    // Slide indexes count from 0: opening the story recorded 0 and the tap recorded 1.
    expect(SharedPrefClass.getViewedStoriesMap().s1).toEqual([0, 1]);
    fireEvent.click(screen.getByRole('button', { name: 'Close the story' }));
    expect(navigator.entries).toHaveLength(1);
    // Closing refreshes the record, but the last slide, index 2, has not been shown, so the frame
    // stays.
    expect(cards()[0].dataset.viewed).toBe('false');

    fireEvent.click(cards()[0]);
    const again = within(await screen.findByTestId('story-page')).getAllByTestId('story-view')[0];
    // Two taps bring the reopened story to index 2, its last slide. A third would go past the end.
    fireEvent.click(again.querySelectorAll('button')[1]);
    fireEvent.click(again.querySelectorAll('button')[1]);
    expect(again.dataset.slide).toBe('2');
    fireEvent.click(screen.getByRole('button', { name: 'Close the story' }));
    expect(cards()[0].dataset.viewed).toBe('true');
  });

  it('a story without pictures counts as viewed once closed; it has no "Find out more" without a text', async () => {
    showRow(bloc([noSlides]));
    fireEvent.click(cards()[0]);
    await screen.findByTestId('story-page');
    expect(screen.queryByRole('button', { name: /Find out more/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close the story' }));
    expect(cards()[0].dataset.viewed).toBe('true');
  });

  it('the end of the last slide of the last story records it and closes the viewer', () => {
    // The viewer is rendered without a row or navigator, so this spy alone shows that it asked to
    // finish.
    const onFinish = vi.fn();
    const single = new Story({ id: 'one', storyImages: slides('one', 2) });
    render(
      <L10nProvider value={appEn}>
        <StoryPage
          stories={[single]}
          initialIndex={0}
          onSlideRecorded={vi.fn()}
          onClose={vi.fn()}
          onFinish={onFinish}
        />
      </L10nProvider>,
    );
    // The bar's animation has ended (jsdom runs none; React may listen under the prefixed name).
    const runOut = () =>
      act(() => {
        // Looked up at each run, because the running bar may be another element once the slide has
        // changed.
        const bar = screen.getByTestId('story-progress-running');
        // React listens at the root container, so the events have to bubble to be heard.
        for (const name of ['animationend', 'webkitAnimationEnd'])
          bar.dispatchEvent(new Event(name, { bubbles: true }));
      });
    runOut();
    expect(screen.getByTestId('story-view').dataset.slide).toBe('1');
    runOut();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(SharedPrefClass.getViewedStoriesMap().one).toEqual([0, 1]);
  });

  it('"Find out more" pauses the progress, opens the article and resumes when it closes', async () => {
    const navigator = showRow(bloc([threeSlides]));
    fireEvent.click(cards()[0]);
    await screen.findByTestId('story-page');
    fireEvent.click(screen.getByRole('button', { name: /Find out more/ }));
    expect(navigator.top?.spec.name).toBe('FullDescription');
    expect(review.showReviewPopUp).toHaveBeenCalledWith('after_article_story');
    const bar = screen.getByTestId('story-progress-running').parentElement!;
    // Matched by part of the name, since CSS modules may add to a class name. The class sits on
    // the running bar's parent.
    expect(bar.className).toMatch(/paused/);
    // Closed as the back gesture does.
    await act(async () => void navigator.pop());
    expect(navigator.top?.spec.name).toBe('StoryPage');
    expect(screen.getByTestId('story-progress-running').parentElement!.className).not.toMatch(/paused/);
  });
});
