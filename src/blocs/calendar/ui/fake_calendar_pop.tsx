/*
 * Builds a made-up day for the tour and shows it through the same row component as real days, with
 * totals written by hand.
 */
import { useState, type Ref } from 'react';
import { Activity } from '../../../model/activity';
import { ActivitySubtype } from '../../../model/activity_subtype';
import { ActivityType } from '../../../model/activity_type';
import { localDateTime, localIsoId } from '../../../utils/local_time';
import { PopUpRow } from './pop_up_row';

function sampleSleeps(now: Date): Activity[] {
  // Date counts months from 0 and localDateTime from 1, hence the added one.
  const at = (h: number) => localDateTime(now.getFullYear(), now.getMonth() + 1, now.getDate(), h).getTime();
  const sleep = (from: number, to: number, subtype: ActivitySubtype) =>
    new Activity({ id: '', type: ActivityType.sleep, subtype, startTime: at(from), endTime: at(to) });
  // The fixed totals follow from these hours: 2 + 2 + 3 hours asleep is 25,200 seconds, and the
  // gaps 9–10 and 12–14 are 3,600 and 7,200, together 10,800. Change them together.
  return [
    sleep(7, 9, ActivitySubtype.bed),
    sleep(10, 12, ActivitySubtype.stroller),
    sleep(14, 17, ActivitySubtype.bed),
  ];
}

/** The tour's sample day: today with three sleeps and fixed totals; always open. */
export function FakeCalendarPop({ sampleKey }: { sampleKey: Ref<HTMLDivElement> }) {
  // Held in state so re-renders keep the same day.
  const [now] = useState(() => new Date());
  const [sleeps] = useState(() => sampleSleeps(now));
  const todayKey = localIsoId(localDateTime(now.getFullYear(), now.getMonth() + 1, now.getDate()));
  return (
    <PopUpRow
      dayKey={todayKey}
      awakeTotal={10_800}
      asleepTotal={25_200}
      napsTotal={25_200}
      nightTotal={0}
      activitiesNewestFirst={sleeps}
      naps={sleeps}
      awakeIntervals={[3600, 7200]}
      onNightTap={() => undefined}
      nightSleeps={[]}
      nightFeedTimes={null}
      tourKey={sampleKey}
    />
  );
}
