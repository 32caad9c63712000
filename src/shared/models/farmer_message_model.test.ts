/*
 * Checks how farmer messages are read from JSON: which instant each accepted form of time text
 * gives, and that an unreadable time fails the list.
 */
import { describe, expect, it } from 'vitest';
import { farmerMessagesFromAnswer, FarmerMessageModel } from './farmer_message_model';
import { assertFromJsonTotal } from '@/testing/from_json_property';

const message = { message: 'Hello!', wp_user: 'Amani', time: '2024-05-01T10:15:00Z' };

describe('farmer messages', () => {
  // The first two rows are one instant, since 12:15 at +02:00 is 10:15 UTC. The last two carry no
  // zone, so their expected value is built in local time and holds wherever the tests run.
  it.each([
    ['2024-05-01T10:15:00Z', Date.UTC(2024, 4, 1, 10, 15)],
    ['2024-05-01T12:15:00+02:00', Date.UTC(2024, 4, 1, 10, 15)],
    ['2024-05-01 10:15:00', new Date(2024, 4, 1, 10, 15).getTime()],
    ['2024-05-01T10:15', new Date(2024, 4, 1, 10, 15).getTime()],
  ])('reads the time %s', (time, millis) => {
    expect(FarmerMessageModel.fromJson({ ...message, time }).time.getTime()).toBe(millis);
  });

  it('fails the whole list when one time is a word', () => {
    expect(farmerMessagesFromAnswer({ messages: [message] })).toHaveLength(1);
    expect(() =>
      farmerMessagesFromAnswer({ messages: [message, { ...message, time: 'yesterday' }] }),
    ).toThrow(/FarmerMessageModel.time/);
  });

  it('reads any JSON or fails with a type error', () => {
    assertFromJsonTotal(FarmerMessageModel.fromJson, FarmerMessageModel, message);
  });
});
