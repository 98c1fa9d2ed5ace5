/*
 * Checks the popup result value: the fixed key order of its JSON, the two time keys that are
 * written as null, equality and hash over the four settable fields, and the printed form.
 */
import { SaveActivityDto } from './save_activity_dto';

describe('SaveActivityDto', () => {
  it('writes its keys in order, the two times always null', () => {
    // The fields are passed in written order here; the second case below passes none, and all six
    // keys still appear.
    const dto = new SaveActivityDto({
      startMood: 'happy',
      comment: 'calm',
      id: '2025-03-10T21:05:33.123',
      endMood: 'sad',
    });
    expect(JSON.stringify(dto.toJson())).toBe(
      '{"startMood":"happy","comment":"calm","id":"2025-03-10T21:05:33.123","endMood":"sad","startTime":null,"endTime":null}',
    );
    expect(JSON.stringify(new SaveActivityDto().toJson())).toBe(
      '{"startMood":null,"comment":null,"id":null,"endMood":null,"startTime":null,"endTime":null}',
    );
  });

  it('is equal by its four fields and has the text form of the system', () => {
    const dto = new SaveActivityDto({ startMood: 'smile', id: 'x' });
    expect(dto.equals(new SaveActivityDto({ startMood: 'smile', id: 'x' }))).toBe(true);
    expect(dto.hashCode).toBe(new SaveActivityDto({ startMood: 'smile', id: 'x' }).hashCode);
    expect(dto.equals(dto.copyWith({ comment: 'c' }))).toBe(false);
    // Null clears a mood that was set, whereas leaving the key out would keep it.
    expect(dto.copyWith({ startMood: null }).startMood).toBeNull();
    expect(dto.toString()).toBe(
      'SaveActivityDto(startMood: ActivityMood.smile, comment: null, id: x, endMood: null, startTime: null, endTime: null)',
    );
  });
});
