/**
 * In-memory state of the gifts the demo user sent in this run. A sent gift is claimable at once:
 * the claim area finds it with `findSentGift(code)` (the code is the `gid` of its link), builds
 * its answer with `claimAnswer(gift)` and marks it with `markGiftClaimed`. `reset()` is called by
 * the gifts area's reset.
 */
import { demoUserName, themeById } from '../fixtures/gifts';

export interface SentGift {
  code: string;
  link: string;
  senderName: string;
  recipientName: string;
  recipientEmail: string;
  note: string;
  numberTrees: number;
  causeId: number;
  country: string;
  themeId: number;
  trackCodes: string[];
  claimedBy?: string;
}

let sent: SentGift[] = [];
let sequence = 0;

export function reset(): void {
  sent = [];
  sequence = 0;
}

const CODE_CHARS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A gift code like the backend's ("GFT" and six letters or digits), distinct in a run. */
function nextCode(): string {
  sequence += 1;
  let n = sequence * 7919 + 104729;
  let code = '';
  for (let i = 0; i < 6; i++) {
    code += CODE_CHARS[n % CODE_CHARS.length];
    n = Math.floor(n / CODE_CHARS.length) + i * 31;
  }
  return `GFT${code}`;
}

/** Records a sent gift; `origin` is the app's origin, under which the link opens the claim. */
export function recordSentGift(
  gift: Omit<SentGift, 'code' | 'link' | 'senderName'>,
  origin: string,
): SentGift {
  const code = nextCode();
  const record: SentGift = { ...gift, code, senderName: demoUserName, link: `${origin}/claim?gid=${code}` };
  sent.push(record);
  return record;
}

export function sentGifts(): readonly SentGift[] {
  return sent;
}

export function findSentGift(code: string): SentGift | undefined {
  return sent.find((g) => g.code === code);
}

/** Marks the gift as claimed; false when it was claimed before. */
export function markGiftClaimed(code: string, claimerName: string): boolean {
  const gift = findSentGift(code);
  if (!gift || gift.claimedBy !== undefined) return false;
  gift.claimedBy = claimerName;
  return true;
}

/** The claim answer of a sent gift (the keys of the claim record), in its theme. */
export function claimAnswer(gift: SentGift, isRegistered: boolean): Record<string, unknown> {
  const theme = themeById(gift.themeId);
  return {
    success: true,
    is_registered: isRegistered,
    gift_box: theme?.gift_box,
    animation_json_url: theme?.animation_json_url ?? '',
    background_image_url: theme?.background_image_url ?? '',
    title_image_url: theme?.title_image_url ?? '',
    background_style: theme?.background_style ?? '#FFFFFF',
    text_style: theme?.text_style ?? '#2D2D2D',
    theme_img_url: theme?.theme_img_url ?? '',
    note: gift.note,
    sender_name: gift.senderName,
    claimer_name: gift.claimedBy ?? gift.recipientName,
    number_trees: gift.numberTrees,
    track_code: [...gift.trackCodes],
  };
}
