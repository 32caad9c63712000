/*
 * Runs Url.launchUrl against a launcher double and reads back what was opened and logged. The log
 * sink is replaced once for the whole file and restored at the end, while its lines are emptied
 * after each test, so line indices count from that test's start.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { MemoryLogSink } from '@/platform/log/log_double';
import { setLogSink } from '../../platform/log';
import { MemoryUrlLauncher } from '@/platform/url_launcher/url_launcher_double';
import { Url } from './url';

const sink = new MemoryLogSink();
const previous = setLogSink(sink);
afterEach(() => {
  sink.lines.length = 0;
});
afterAll(() => setLogSink(previous));

describe('Url.launchUrl', () => {
  it.each(['https://arborlyn.example/a?b=1', 'http://x.example/', 'mailto:help@arborlyn.example', 'tel:+491234'])('opens %s', async (address) => {
    const launcher = new MemoryUrlLauncher();
    await new Url(launcher).launchUrl(address);
    // The launcher gets the parsed href, not the raw text, so the expected value passes through
    // URL too.
    expect(launcher.opened).toEqual([new URL(address).href]);
    expect(sink.lines[0]).toMatchObject({ name: '', message: `Url info: launching ${address}` });
  });

  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///etc/passwd', 'data:text/html,<b>x</b>', 'not a url'])('opens nothing for %s', async (address) => {
    const launcher = new MemoryUrlLauncher();
    await new Url(launcher).launchUrl(address);
    expect(launcher.opened).toEqual([]);
    expect(sink.lines[1]!.message).toMatch(/^Url error: /);
  });

  it('logs "url is null" for no address and never fails towards the caller', async () => {
    const launcher = new MemoryUrlLauncher();
    await new Url(launcher).launchUrl(null);
    expect(sink.lines.map((l) => l.message)).toEqual(['Url info: launching null', 'url is null']);
    launcher.failWith = new Error('no browser');
    await expect(new Url(launcher).launchUrl('https://a.example')).resolves.toBeUndefined();
    expect(sink.lines.at(-1)!.message).toBe('Url error: Error: no browser');
  });
});
