/*
 * Checks relativeTime, imported here as timeAgo, with labelled ages that fall inside its ranges as
 * well as on a limit.
 */
import { describe, expect, it } from 'vitest';
import { relativeTime as timeAgo } from './relative_time';

const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;

describe('timeAgo', () => {
  // 100 s is 1.67 minutes and rounds up to 2; 800 days is 2.19 years and rounds down to 2.
  it.each<[string, number, string]>([
    ['40 s', 40 * S, 'a moment ago'],
    ['44.9 s', 44_900, 'a moment ago'],
    ['45 s', 45 * S, 'a minute ago'],
    ['89 s', 89 * S, 'a minute ago'],
    ['100 s, rounded', 100 * S, '2 minutes ago'],
    ['40 min', 40 * MIN, '40 minutes ago'],
    ['89 min', 89 * MIN, 'about an hour ago'],
    ['23 h', 23 * H, '23 hours ago'],
    ['47 h', 47 * H, 'a day ago'],
    ['29 d', 29 * D, '29 days ago'],
    ['59 d', 59 * D, 'about a month ago'],
    ['364 d, days / 30 rounded', 364 * D, '12 months ago'],
    ['700 d', 700 * D, 'about a year ago'],
    ['800 d, days / 365 rounded', 800 * D, '2 years ago'],
    ['a clock that went back', -5 * S, 'a moment ago'],
  ])('%s → %s', (_name, age, expected) => {
    // Months count from 0, so this is 1 May; only the difference between the two dates matters.
    const now = new Date(2024, 4, 1, 12, 0, 0);
    expect(timeAgo(new Date(now.getTime() - age), now)).toBe(expected);
  });
});
