/*
 * Renders a small probe under the provider and checks which catalogue reaches it, then checks the
 * lang and dir attributes written to the page's root element. The probe shows English until the
 * locale's table has arrived, so the tests wait for its attribute before they read its text. The
 * expected text comes from the synchronous lookup, which needs no waiting. The applyDocumentLocale
 * cases render nothing and read the root element straight after the call.
 */
import { load } from './lookup';
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { AppLocalizationsProvider, applyDocumentLocale, useL10n, type AppLocale } from './app_localizations';

function Probe(): React.ReactNode {
  const l10n = useL10n();
  return (
    <p data-testid="probe" data-locale={l10n.localeName}>
      {l10n.treeShop}
    </p>
  );
}

describe('useL10n', () => {
  it.each<[AppLocale | undefined, string]>([
    [{ languageCode: 'ar' }, 'ar'],
    [{ languageCode: 'zh', scriptCode: 'Hans' }, 'zh_Hans'],
    [{ languageCode: 'in' }, 'id'],
    // A locale without a catalogue, or none yet, shows English.
    [{ languageCode: 'pt', countryCode: 'BR' }, 'en'],
    [undefined, 'en'],
  ])('under a provider for %o reads the %s catalogue once it has arrived', async (locale, localeName) => {
    render(
      <AppLocalizationsProvider locale={locale}>
        <Probe />
      </AppLocalizationsProvider>,
    );
    // The rows that expect English pass at the first check, since the fallback is already shown;
    // the others wait until the load ends and the provider renders again.
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveAttribute('data-locale', localeName));
    expect(screen.getByTestId('probe')).toHaveTextContent(load(locale).treeShop);
  });

  it('shows English while a catalogue is fetched, then its own texts', async () => {
    render(
      <AppLocalizationsProvider locale={{ languageCode: 'ko' }}>
        <Probe />
      </AppLocalizationsProvider>,
    );
    // Nothing is awaited after the render, so no load can have finished. This needs a locale not
    // loaded before, because a ready catalogue would show at once.
    expect(screen.getByTestId('probe')).toHaveAttribute('data-locale', 'en');
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveAttribute('data-locale', 'ko'));
  });

  it('reads English without a provider', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveAttribute('data-locale', 'en');
  });

  it('follows a change of locale', async () => {
    const { rerender } = render(
      <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
        <Probe />
      </AppLocalizationsProvider>,
    );
    // The provider stays mounted and only its prop changes, so the new locale has to restart the
    // effect that loads a table.
    rerender(
      <AppLocalizationsProvider locale={{ languageCode: 'ja' }}>
        <Probe />
      </AppLocalizationsProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveAttribute('data-locale', 'ja'));
  });
});

describe('applyDocumentLocale', () => {
  // The root element outlives a test; attributes left on it could let the next case pass without
  // setting anything.
  afterEach(() => {
    document.documentElement.removeAttribute('lang');
    document.documentElement.removeAttribute('dir');
  });

  it.each<[AppLocale | undefined, string, string]>([
    [{ languageCode: 'ar' }, 'ar', 'rtl'],
    [{ languageCode: 'ar', countryCode: 'EG' }, 'ar', 'rtl'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en', 'ltr'],
    [{ languageCode: 'hi' }, 'hi', 'ltr'],
    [{ languageCode: 'zh', scriptCode: 'Hans' }, 'zh-Hans', 'ltr'],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, 'zh-Hant', 'ltr'],
    // Plain Chinese shows the Traditional texts, whatever the country.
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh-Hant', 'ltr'],
    [{ languageCode: 'in' }, 'id', 'ltr'],
    // The texts of a locale without a catalogue are English.
    [{ languageCode: 'fa' }, 'en', 'ltr'],
    [undefined, 'en', 'ltr'],
  ])('%o sets lang %s and dir %s', (locale, lang, dir) => {
    applyDocumentLocale(locale);
    expect(document.documentElement).toHaveAttribute('lang', lang);
    expect(document.documentElement).toHaveAttribute('dir', dir);
  });

  it('turns right to left back to left to right', () => {
    applyDocumentLocale({ languageCode: 'ar' });
    // German has to write ltr outright: leaving dir alone would keep the rtl of the call before.
    applyDocumentLocale({ languageCode: 'de' });
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
  });
});
