/*
 * Renders activity rows and checks their texts and taps, the moods popup and the rituals editor.
 * `row` puts one fake repository into both the service registry and the logging harness, so a test
 * can set the outcome of a save and read the recorded calls from the same object. Each test runs
 * at 14:00 of one fixed day with a 24-hour time platform; the registry, platform and clock are
 * global and are put back afterwards.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  FakeActivityRepository,
  installResizeObserver,
  renderLogging,
  settle,
  topSheet,
} from '../../blocs/activities_handler/testing/logging_harness';
import { L10nProvider } from '../../l10n';
import { appRu } from '../../l10n/app_ru';
import { Activity } from '../../model/activity';
import { getIt } from '../../platform/registry/service_registry';
import { ActivityRepository } from '../../services/activity_repository';
import { GlobalTimeMethods } from '../../utils/global_time_methods';
import { localDateTime } from '../../utils/local_time';
import { browserTimePlatform } from '../../utils/time_platform';
import { ActivityRow, type ActivityRowProps } from './activity_row';

const day = (h: number, m: number) => localDateTime(2025, 6, 15, h, m);
const at = (h: number, m: number) => day(h, m).getTime();

function row(
  props: Partial<ActivityRowProps> & { activity: Activity },
  repo = new FakeActivityRepository([props.activity]),
) {
  // The rituals line saves through the registered repository.
  getIt.registerSingleton(ActivityRepository, repo as unknown as ActivityRepository);
  // The spread comes last so that a test can override the divider and editable defaults.
  // Registration happens before rendering, so the repository is already there whenever the row's
  // children look it up.
  return renderLogging(() => <ActivityRow showDivider isEditable {...props} />, repo);
}

/**
 * Each call starts a new session, so no pointer or key state carries over from one action to the
 * next.
 */
const user = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });

beforeEach(() => {
  installResizeObserver();
  // Only Date is faked. Real timers keep running, so waits in user-event, Testing Library and the
  // sheets finish without the test moving the clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(day(14, 0));
  GlobalTimeMethods.platform = { localeName: () => 'en_US', use24HourFormat: () => true };
});
afterEach(() => {
  getIt.reset();
  GlobalTimeMethods.platform = browserTimePlatform;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('what a row shows', () => {
  it('a running activity: start and hyphen over "_ _:_ _", no length, the stop control; a tap on the row does nothing', async () => {
    const onTap = vi.fn();
    const onStop = vi.fn();
    row({
      activity: new Activity({ id: 'r', type: 'sleep', subtype: 'bed', startTime: at(13, 5) }),
      onTap,
      onStop,
    });
    expect(screen.getByText('13:05 -')).toBeInTheDocument();
    // One placeholder stands for the missing end time and one for the length, hence two.
    expect(screen.getAllByText('_ _:_ _')).toHaveLength(2);
    // A running row is drawn without the tappable wrapper, so this click meets no `onTap` handler.
    // Only the stop control, present because `row` makes rows editable by default, reacts.
    await user().click(screen.getByText('13:05 -'));
    expect(onTap).not.toHaveBeenCalled();
    await user().click(screen.getByRole('button', { name: /STOP/ }));
    expect(onStop).toHaveBeenCalledTimes(1);
  });

  it('a bottle feed of 120 ml: its time and two blanks, "-", "Baby bottle" and the amount', () => {
    row({
      activity: new Activity({
        id: 'b',
        type: 'milk',
        subtype: 'bottle',
        startTime: at(12, 0),
        endTime: at(12, 0),
        milkVolume: 120,
      }),
    });
    // Testing Library collapses whitespace, non-breaking spaces included, before matching. The
    // identity normalizer turns that off so the two trailing blanks can be checked.
    expect(screen.getByText('12:00\u00a0\u00a0', { normalizer: (t) => t })).toBeInTheDocument();
    expect(screen.getByText('-')).toBeInTheDocument();
    expect(screen.getByText('Baby bottle')).toBeInTheDocument();
    // Matching the plain name `bold` relies on CSS module class names being left unscoped in the
    // test run.
    expect(screen.getByText('120 ml')).toHaveClass('bold');
  });

  it('the amount unit follows the language', () => {
    // Rendered without `row` because the element has to sit inside the Russian provider. No
    // repository is registered, since the rituals line is drawn only for falling-asleep
    // activities.
    renderLogging(() => (
      <L10nProvider value={appRu}>
        <ActivityRow
          showDivider={false}
          isEditable={false}
          activity={
            new Activity({
              id: 'b',
              type: 'milk',
              subtype: 'bottle',
              startTime: at(12, 0),
              endTime: at(12, 0),
              milkVolume: 90,
            })
          }
        />
      </L10nProvider>
    ));
    expect(screen.getByText('90 мл')).toBeInTheDocument();
  });

  it('a bottle milk feed without a volume shows its type and " -" over the subtype', () => {
    row({
      activity: new Activity({
        id: 'b',
        type: 'milk',
        subtype: 'bottle',
        startTime: at(12, 0),
        endTime: at(12, 0),
      }),
    });
    // Without a volume the first line falls back to the type name, and the bottle subtype ends it
    // with " -" instead of a full stop. The match is on the whole text, so the lone "-" in the
    // length column does not interfere.
    expect(screen.getByText('Milk -')).toBeInTheDocument();
    expect(screen.getByText('Baby bottle')).toBeInTheDocument();
  });

  it('a finished activity of under a minute reads as the short form; a tap opens its editor', async () => {
    const onTap = vi.fn();
    row({
      activity: new Activity({
        id: 'f',
        type: 'feed',
        subtype: 'porridge',
        startTime: at(12, 0),
        endTime: at(12, 0) + 40_000,
      }),
      duration: 40,
      onTap,
    });
    // The row shows the `duration` it is given and does not work it out from the two times, so the
    // test passes 40 to agree with the 40,000 ms between them.
    expect(screen.getByText('< 1 min')).toBeInTheDocument();
    expect(screen.getByText('Solids.')).toBeInTheDocument();
    await user().click(screen.getByText('Porridge'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('moods and comment line', () => {
  // Shared by the two popup tests. It has a start mood but no end mood, so the 🙂 they click
  // appears once.
  const milk = new Activity({
    id: 'm',
    type: 'milk',
    subtype: 'left',
    startTime: at(12, 0),
    endTime: at(12, 20),
    startMood: 'smile',
    comment: 'sleepy',
  });

  it('a read-only row opens a read-only popup', async () => {
    row({ activity: milk, isEditable: false });
    await user().click(screen.getByText('🙂'));
    const popup = await topSheet();
    expect(within(popup).getByText('Your child’s mood:')).toBeInTheDocument();
    expect(within(popup).queryByRole('button', { name: 'Save' })).toBeNull();
    // A read-only popup still draws the mood choices and the text field, but disabled; only the
    // Save button is left out.
    expect(within(popup).getByRole('button', { name: 'Happy' })).toBeDisabled();
    expect(within(popup).getByRole('textbox')).toBeDisabled();
  });

  it('an editable row hands the moods and trimmed comment to its opener; choosing a mood again keeps it', async () => {
    const onMoodComment = vi.fn();
    row({ activity: milk, onMoodComment });
    await user().click(screen.getByText('🙂'));
    const popup = await topSheet();
    await user().click(within(popup).getByRole('button', { name: 'Sad' }));
    // The second click on the same mood must not clear it, so `startMood` is still "sad" in the
    // result.
    await user().click(within(popup).getByRole('button', { name: 'Sad' }));
    const input = within(popup).getByRole('textbox');
    await user().clear(input);
    await user().type(input, '  fussy  ');
    await user().click(within(popup).getByRole('button', { name: 'Save' }));
    // The object carries the id and what the popup edits. Both times are null although the
    // activity has them, so a receiver must not treat it as a complete activity.
    expect(onMoodComment.mock.calls[0][0].toJson()).toEqual({
      startMood: 'sad',
      comment: 'fussy',
      id: 'm',
      endMood: null,
      startTime: null,
      endTime: null,
    });
  });

  it('a running sleep shows "__" for its moods', () => {
    row({ activity: new Activity({ id: 's', type: 'sleep', subtype: 'bed', startTime: at(13, 0) }) });
    // Neither mood is set on this activity, which gives one placeholder each.
    expect(screen.getAllByText('__')).toHaveLength(2);
  });
});

describe('rituals of a falling-asleep attempt', () => {
  // Both times are moved back by 86,400,000 ms, one day, because 19:00 would otherwise lie after
  // the fixed clock of 14:00. The end time makes the row a finished one.
  const attempt = (rituals: string | null) =>
    new Activity({
      id: 'fa',
      type: 'fallingAsleep',
      subtype: 'fellAsleep',
      startTime: at(19, 0) - 86_400_000,
      endTime: at(19, 20) - 86_400_000,
      rituals,
    });

  it('without rituals: "Add rituals" when editable, nothing when read-only; never moods', () => {
    row({ activity: attempt(null) });
    expect(screen.getByText('Add rituals')).toBeInTheDocument();
    // The rituals line takes the place of the moods line for this type, so there is no comment
    // button either.
    expect(screen.queryByRole('button', { name: 'Comment' })).toBeNull();
  });

  it('read-only without rituals shows no pill', () => {
    // An empty text counts as having no rituals, just as null does in the test before.
    row({ activity: attempt(''), isEditable: false });
    expect(screen.queryByText('Add rituals')).toBeNull();
  });

  it('shows a badge per stored code in order, skipping letters outside the table', () => {
    row({ activity: attempt('hza'), isEditable: false });
    const badges = document.querySelectorAll('[title]');
    // The order follows the stored text, not the table: "h" gives the hugs, "z" is dropped and "a"
    // gives the noise.
    expect([...badges].map((b) => b.getAttribute('title'))).toEqual(['Tender hugs', 'White noise']);
  });

  it('the editor keeps the order of choice and saves it; a failed save keeps it open with the choice', async () => {
    const repo = new FakeActivityRepository([attempt('ac')]);
    const h = row({ activity: attempt('ac') }, repo);
    await user().click(screen.getByTestId('rituals-line'));
    const editor = await topSheet();
    expect(within(editor).getByRole('heading')).toHaveTextContent('Bedtime rituals');
    const tile = (name: string) => within(editor).getByRole('button', { name });
    expect(tile('White noise')).toHaveAttribute('aria-pressed', 'true');
    // Starting from "ac", removing White noise leaves "c", adding Tender hugs gives "ch", and
    // choosing White noise again puts it at the end: "cha".
    await user().click(tile('White noise'));
    await user().click(tile('Tender hugs'));
    await user().click(tile('White noise'));
    h.repo.result = 'failed';
    await user().click(tile('Save'));
    await settle();
    // The whole activity is sent, with nothing but the rituals changed; `toEqual` compares by
    // content, so a separately built attempt serves as the expected value.
    expect(h.repo.calls.at(-1)).toEqual({ op: 'update', activity: attempt('cha') });
    expect(h.kinds()).toEqual(['bottomSheet']);
    expect(h.toasts).toEqual([]);
    expect(tile('Tender hugs')).toHaveAttribute('aria-pressed', 'true');

    // The same open editor is saved again without choosing anew, which shows that a failure leaves
    // it usable. Only now does it close and the toast appear.
    h.repo.result = 'saved';
    await user().click(tile('Save'));
    await settle();
    expect(h.kinds()).toEqual([]);
    expect(h.toasts.map((t) => t.message)).toEqual(['Changes have been saved']);
  });

  it('clearing every tile stores the empty text', async () => {
    const repo = new FakeActivityRepository([attempt('b')]);
    const h = row({ activity: attempt('b') }, repo);
    await user().click(screen.getByTestId('rituals-line'));
    const editor = await topSheet();
    await user().click(within(editor).getByRole('button', { name: 'Sleeping bag' }));
    await user().click(within(editor).getByRole('button', { name: 'Save' }));
    await settle();
    // Removing the last ritual stores "" and not null.
    expect(h.repo.calls.at(-1)).toEqual({ op: 'update', activity: attempt('') });
    // Lets state updates still queued after the save run inside `act`, so React does not warn
    // about them once the test is over.
    await act(async () => undefined);
  });
});
