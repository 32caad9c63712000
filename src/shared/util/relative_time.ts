/**
 * The age of a moment in English words ("5 minutes ago", "about an hour ago"), whatever the app's
 * language: the wording of the conversation screens. A moment in the future counts as now.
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

export function relativeTime(time: Date, now: Date = new Date()): string {
  return `${phrase(Math.max(0, now.getTime() - time.getTime()))} ago`;
}
