/*
 * Renders the entries of the language tables with fixed sample arguments and compares the results.
 * The findings go to a text file: overrides that read the same as `zh`, `zh` keys without an
 * override, and texts equal to the English ones. It asserts nothing, so it fails only when
 * something throws.
 */
import { it } from 'vitest';
import { writeFileSync } from 'node:fs';
import { zhTexts } from './app_localizations_zh';
import { zhHansOverrides, zhHansTexts } from './app_localizations_zh_hans';
import { enTexts } from './app_localizations_en';
import { jaTexts } from './app_localizations_ja';
import { koTexts } from './app_localizations_ko';
import { nlTexts } from './app_localizations_nl';
import { thTexts } from './app_localizations_th';
import { PluralMessage } from './plural';

const render = (v: unknown): string => {
  if (typeof v === 'string') return v;
  // The counts 0, 1 and 3 make one joined string, so two plurals match only if all three forms do.
  if (v instanceof PluralMessage) return [0, 1, 3].map((n) => (v as PluralMessage<[number, string, string]>).format('zh', n, 'P', 'N')).join('|');
  return (v as (...a: unknown[]) => string)(7, 'A', 'B', 'C');
};
it('scratch', () => {
  const out: string[] = [];
  for (const [k, v] of Object.entries(zhHansOverrides)) {
    if (render(v) === render((zhTexts as Record<string, unknown>)[k])) out.push(`SAME-AS-ZH ${k}`);
  }
  for (const [k, v] of Object.entries(zhTexts)) {
    if (!(k in zhHansOverrides)) out.push(`INHERITED ${k}: ${render(v)}`);
  }
  for (const [name, t] of Object.entries({ ja: jaTexts, ko: koTexts, nl: nlTexts, th: thTexts, zh: zhTexts, zh_Hans: zhHansTexts })) {
    for (const [k, v] of Object.entries(t)) {
      if (render(v) === render((enTexts as Record<string, unknown>)[k])) out.push(`EQ-EN ${name} ${k}`);
    }
  }
  writeFileSync('/tmp/l10n_work/scratch.txt', out.join('\n'));
});
