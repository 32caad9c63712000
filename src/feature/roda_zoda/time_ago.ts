/**
 * How long ago a chat line was written, in English whatever the app's language: "a moment ago",
 * "2 minutes ago", "about an hour ago", "3 days ago", "about a year ago", …
 */
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function phrase(ageMs: number): string {
  const seconds = ageMs / SECOND;
  const minutes = ageMs / MINUTE;
  const hours = ageMs / HOUR;
  const days = ageMs / DAY;
  if (seconds < 45) return 'a moment';
  if (seconds < 90) return 'a minute';
  if (minutes < 45) return `${Math.round(minutes)} minutes`;
  if (minutes < 90) return 'about an hour';
  if (hours < 24) return `${Math.round(hours)} hours`;
  if (hours < 48) return 'a day';
  if (days < 30) return `${Math.round(days)} days`;
  if (days < 60) return 'about a month';
  if (days < 365) return `${Math.round(days / 30)} months`;
  if (days < 730) return 'about a year';
  return `${Math.round(days / 365)} years`;
}

/** The age of `time` at `now`, as "<phrase> ago"; a time in the future counts as just now. */
export function timeAgo(time: Date, now: Date = new Date()): string {
  return `${phrase(Math.max(0, now.getTime() - time.getTime()))} ago`;
}
