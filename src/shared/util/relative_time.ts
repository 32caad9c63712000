/**
 * The age of a moment in words, the wording of the conversation screens: in English "5 minutes
 * ago", "about an hour ago"; in the app's other languages the same steps in that language's own
 * words (the platform's relative-time wording, in plain digits). A moment in the future counts as
 * now.
 */
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

type Unit = 'second' | 'minute' | 'hour' | 'day' | 'month' | 'year';

/** The step of an age: its English phrase, and the count and unit it stands for (0 is now). */
function step(ageMs: number): [english: string, count: number, unit: Unit] {
  const seconds = ageMs / SECOND;
  const minutes = ageMs / MINUTE;
  const hours = ageMs / HOUR;
  const days = ageMs / DAY;
  if (seconds < 45) return ['a moment', 0, 'second'];
  if (seconds < 90) return ['a minute', 1, 'minute'];
  if (minutes < 45) return [`${Math.round(minutes)} minutes`, Math.round(minutes), 'minute'];
  if (minutes < 90) return ['about an hour', 1, 'hour'];
  if (hours < 24) return [`${Math.round(hours)} hours`, Math.round(hours), 'hour'];
  if (hours < 48) return ['a day', 1, 'day'];
  if (days < 30) return [`${Math.round(days)} days`, Math.round(days), 'day'];
  if (days < 60) return ['about a month', 1, 'month'];
  if (days < 365) return [`${Math.round(days / 30)} months`, Math.round(days / 30), 'month'];
  if (days < 730) return ['about a year', 1, 'year'];
  return [`${Math.round(days / 365)} years`, Math.round(days / 365), 'year'];
}

/** The age in the language of `localeName` (a catalogue locale name: "en", "ar", "zh_Hant"). */
export function relativeTime(time: Date, now: Date = new Date(), localeName = 'en'): string {
  const [english, count, unit] = step(Math.max(0, now.getTime() - time.getTime()));
  if (localeName.split(/[-_]/)[0] === 'en') return `${english} ago`;
  try {
    const tag = `${localeName.replace(/_/g, '-')}-u-nu-latn`;
    if (count === 0) return new Intl.RelativeTimeFormat(tag, { numeric: 'auto' }).format(0, 'second');
    return new Intl.RelativeTimeFormat(tag, { numeric: 'always' }).format(-count, unit);
  } catch {
    // A platform without the wording of that language.
    return `${english} ago`;
  }
}
