/**
 * Giving trees, signed in, against the mock backend: the theme, the note, the recipient typed or
 * picked from the contacts, the stock and its counter, the preview and the sending; the gift-sent
 * page and its QR code.
 */
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { test, expect, expectRefusedLoads, openApp, openRoute } from './fixtures';
import { stack, stackWithArguments } from './startup_support';
import { cartText, line, openShop, openShopRoute, pushRoute } from './shop_support';
import { configureContacts, shot, shown } from './gifting_support';

// Set at file level, so both describe blocks below inherit it and no test has to sign in by
// itself.
test.use({ signedIn: true });

/**
 * Shared by the override that makes a send fail and by the call counts, which have to name the
 * same path to see the same requests.
 */
const DELIVERIES = '/cause-units/mobile/trees/deliveries';

/**
 * Fills the recipient step without pressing on, so a test can look at the messages that typing
 * alone brings up. The step must already be the shown page. Since fill replaces what a field
 * holds, the helper can also be used on a form with text in it.
 */
async function typeRecipient(page: Page, name: string, email: string): Promise<void> {
  const form = shown(page, '/sendTree/1');
  await form.getByLabel('Name').fill(name);
  await form.getByLabel('Email').fill(email);
}

test.describe('sending trees', () => {
  test('bought trees go to a friend: theme, note, recipient, stock, preview, send', async ({ page, api }) => {
    // Three more Kenyan trees bought in the shop (two were there already).
    await openShop(page, { route: '/treeCart', cart: cartText(line(11, 3, 'Kenya', '4.5')) });
    await shown(page, '/treeCart').getByTestId('pay-now').click();
    await expect.poll(() => stack(page)).toEqual(['/treeCart', '/payment']);
    // One purchase has been posted by the time the payment page is up. The stock expected further
    // down rests on it: 2 Kenyan trees before, 3 bought, 5 in the label.
    expect(api.calls('/cause-units/mobile/trees/purchases')).toHaveLength(1);

    // Clears the cart and payment pages from the stack, so the stack checks that follow start at
    // the home page.
    await openRoute(page, '/homepage');
    await pushRoute(page, '/sendTree/3');
    const themes = shown(page, '/sendTree/3');
    await expect(themes.getByRole('tab')).toHaveCount(3);
    await expect(themes.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
    await shot(page, 'theme-step-en');

    const second = themes.getByRole('tab').nth(1);
    // Taking the second theme, not the one selected at the start, lets the test notice a choice
    // that is lost on the way to the delivery.
    await second.click();
    await expect(second).toHaveAttribute('aria-selected', 'true');
    await expect(themes.getByRole('tab').first()).toHaveAttribute('aria-selected', 'false');

    await themes.getByTestId('theme-note-bubble').click();
    const dialog = page.getByTestId('note-dialog');
    // Five characters more than the note holds: of the 95 put in, 90 stay.
    await dialog.getByRole('textbox').fill('x'.repeat(95));
    await expect(dialog.getByRole('textbox')).toHaveValue('x'.repeat(90));
    await dialog.getByRole('textbox').fill('Happy birthday!');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(themes.getByTestId('theme-note-bubble')).toHaveText('Happy birthday!');
    await themes.getByTestId('theme-next').click();

    // The step numbers in the route names do not follow the order of the flow: themes are 3, the
    // recipient is 1 and the stock is 2.
    await expect.poll(() => stack(page)).toEqual(['/homepage', '/sendTree/3', '/sendTree/1']);
    const [, , one] = await stackWithArguments(page);
    // The id is read from the recipient page's own arguments, so the test does not depend on the
    // ids in the theme data. The comparison after it fixes the note and the set of keys; the id
    // itself is used again when the delivery body is checked.
    const secondId = (await stackWithArguments(page))[2]!.args!.themeId as number;
    expect(one!.args).toEqual({ themeId: secondId, message: 'Happy birthday!' });

    const form = shown(page, '/sendTree/1');
    // The address error shows from typing alone, before the next button has been pressed.
    await typeRecipient(page, 'Ann', 'abc@');
    await expect(form.getByText('Wrong E-mail format')).toBeVisible();
    // Pressing on with a bad address marks both fields, although "Ann" is left as typed and is
    // accepted once the address is right. Correcting the address alone clears both messages.
    await form.getByTestId('recipient-next').click();
    await expect(form.getByText('Wrong Name format')).toBeVisible();
    await expect(form.getByText('Wrong E-mail format')).toBeVisible();
    // The refused press must not have moved the flow on. A single read is enough because the
    // messages are already showing.
    expect(await stack(page)).toEqual(['/homepage', '/sendTree/3', '/sendTree/1']);
    await form.getByLabel('Email').fill('ann@example.com');
    await expect(form.getByText('Wrong E-mail format')).toHaveCount(0);
    await expect(form.getByText('Wrong Name format')).toHaveCount(0);
    await shot(page, 'recipient-step-en');
    await form.getByTestId('recipient-next').click();

    const stock = shown(page, '/sendTree/2');
    await expect(stock.getByTestId('country-label')).toHaveText('Kenya (5 trees)');
    await shot(page, 'stock-step-en');
    const value = stock.getByTestId('gift-counter-value');
    await expect(value).toHaveText('0');
    // Three taps from 0 stay within the stock of 5, so each one counts.
    for (let i = 0; i < 3; i++) await stock.getByTestId('gift-counter-plus').click();
    await expect(value).toHaveText('3');
    await stock.getByTestId('gift-preview').click();
    const preview = page.getByTestId('gift-preview-sheet');
    // Playwright collapses runs of white space when it compares with a string, so the double
    // spaces match whatever spacing the markup uses.
    await expect(preview.getByTestId('gift-preview-line')).toHaveText('3 Trees  to  Ann');
    await expect(preview.getByTestId('note-bubble')).toHaveText('“Happy birthday!”');
    await shot(page, 'preview-en');
    // A double click stands for an impatient user. The count of deliveries below proves that the
    // two presses lead to one request, so the trees are not given twice.
    await preview.getByTestId('send-trees').dblclick();

    // The theme, recipient and stock steps are gone from the stack, so going back from the
    // gift-sent page cannot return to a form that has already been sent.
    await expect.poll(() => stack(page)).toEqual(['/homepage', '/giftSent']);
    const sends = api.calls(DELIVERIES);
    expect(sends).toHaveLength(1);
    // The whole body is compared, so an extra or missing key fails too. Cause 11 is the Kenyan one
    // bought at the start, and the theme id and note come from the first step.
    expect(sends[0]!.json()).toEqual({
      name: 'Ann',
      email: 'ann@example.com',
      cause_id: 11,
      number_trees: 3,
      theme_id: secondId,
      note: 'Happy birthday!',
    });
    const sent = shown(page, '/giftSent');
    await expect(sent.getByTestId('gift-sent-text')).toHaveText('You Have Sent 3 Tree(s) to Ann');
    await shot(page, 'gift-sent-en');
    // Calls the navigator's back handling directly. With the steps removed, the page beneath is
    // the home page.
    await page.evaluate(() => window.__arborlyn!.navigatorKey.currentState!.handleBackPress());
    await expect.poll(() => stack(page)).toEqual(['/homepage']);
  });

  test('the stock rows: an empty country cannot be chosen, the counter keeps to the stock, a failed send keeps the count', async ({
    page,
    api,
    problems,
  }) => {
    // Registered before the app opens, so the first stock request already gets these rows: a small
    // stock to run into, an empty one that must refuse a tap, and a larger one to change to.
    api.on('/users/mobile/stocks', {
      json: {
        success: true,
        stocks: [
          { cause_id: 11, available_stock: 3, country: 'Kenya', country_stock: 'Kenya (3 trees)' },
          { cause_id: 12, available_stock: 0, country: 'Indonesia', country_stock: 'Indonesia (0 trees)' },
          { cause_id: 13, available_stock: 5, country: 'Peru', country_stock: 'Peru (5 trees)' },
        ],
      },
    });
    await openApp(page);
    // Opens the step directly, without the two before it. The fields go in by position: e-mail,
    // name, note, theme id.
    await openShopRoute(page, '/sendTree/2', {
      record: 'SendTreeFormTwoArguments',
      fields: ['ann@example.com', 'Ann', '', 7],
    });
    const stock = shown(page, '/sendTree/2');
    const value = stock.getByTestId('gift-counter-value');
    await expect(stock.getByTestId('country-label')).toHaveText('Kenya (3 trees)');
    // Faint and inert at 0.
    await stock.getByTestId('gift-preview').click();
    await expect(page.getByTestId('gift-preview-sheet')).toHaveCount(0);
    await stock.getByTestId('gift-counter-minus').click();
    await expect(value).toHaveText('0');
    // Five taps against a stock of 3: the last two change nothing.
    for (let i = 0; i < 5; i++) await stock.getByTestId('gift-counter-plus').click();
    await expect(value).toHaveText('3');
    // Four taps down from 3 go 2, 1, 1, 1. The counter starts at 0, but once raised it does not go
    // below 1.
    for (let i = 0; i < 4; i++) await stock.getByTestId('gift-counter-minus').click();
    await expect(value).toHaveText('1');
    // Leaves the count at 2, away from both limits of Kenya's stock, so that a reset or a clamp
    // after the next steps would show.
    await stock.getByTestId('gift-counter-plus').click();

    await stock.getByTestId('country-open').click();
    const sheet = page.getByTestId('country-sheet');
    // A row without trees is announced as off and ignores a tap.
    await expect(sheet.getByRole('option', { name: 'Indonesia (0 trees)' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // A normal Playwright click waits for the element to be enabled, which a row with
    // aria-disabled is not. Dispatching the event skips that wait and reaches the row's own
    // handler.
    await sheet.getByText('Indonesia (0 trees)').dispatchEvent('click');
    await expect(sheet).toBeVisible();
    await sheet.getByText('Peru (5 trees)').click();
    await expect(page.getByTestId('country-sheet')).toHaveCount(0);
    await expect(stock.getByTestId('country-label')).toHaveText('Peru (5 trees)');
    // Changing the country keeps the count, as 2 also fits Peru's 5.
    await expect(value).toHaveText('2');

    // Set only now, so it affects nothing but the send. The body's message is the text the sheet
    // is expected to show.
    api.on(DELIVERIES, { status: 500, json: { message: 'The gift service is resting' } });
    await stock.getByTestId('gift-preview').click();
    await expect(page.getByTestId('gift-preview-line')).toHaveText('2 Trees  to  Ann');
    await page.getByTestId('send-trees').click();
    await expect(page.getByTestId('send-trees-error')).toContainText('The gift service is resting');
    // After the failure the label is back at the first row, Kenya, while the count stays at 2,
    // which still fits that row's 3.
    await expect(stock.getByTestId('country-label')).toHaveText('Kenya (3 trees)');
    await expect(value).toHaveText('2');
    // One request in all: the failed delivery has not been repeated by itself.
    expect(api.calls(DELIVERIES)).toHaveLength(1);
    expect(await stack(page)).toEqual(['/sendTree/2']);
    // The 500 was caused on purpose, so it has to be accounted for among the problems the fixture
    // gathers.
    expectRefusedLoads(problems, [500]);
  });

  test('a stock step that cannot reach the backend shows the offline snack bar', async ({ page, api }) => {
    // The fake clock must be in place before the app loads, or timers the app starts early would
    // run on real time and not follow the jump below.
    await page.clock.install();
    const held = api.hold('/users/mobile/stocks');
    await openApp(page);
    await openShopRoute(page, '/sendTree/2', {
      record: 'SendTreeFormTwoArguments',
      fields: ['ann@example.com', 'Ann', '', 7],
    });
    // The request has to be under way before time moves on; otherwise the jump could pass before
    // the app has begun to wait for its answer.
    await expect.poll(() => api.calls('/users/mobile/stocks').length).toBe(1);
    // Skips 10.5 seconds at once, so the test needs no real waiting. The app has to give up on the
    // held request within that span for the snack bar to appear.
    await page.clock.fastForward(10_500);
    await expect(page.getByTestId('offline-snack-bar')).toHaveText(
      'You’re offline, please check your internet connection',
    );
    // Lets the held request finish, so it is not left hanging when the test ends.
    await held.release();
  });

  test('the stock step without a theme starts the gift over', async ({ page }) => {
    await openApp(page);
    await openRoute(page, '/homepage');
    // No record is passed, so the step has neither theme nor recipient. It is replaced by the
    // theme step, not covered by it: "/sendTree/2" is missing from the expected stack.
    await pushRoute(page, '/sendTree/2');
    await expect.poll(() => stack(page)).toEqual(['/homepage', '/sendTree/3']);
  });

  test('a contact picked from the address book fills both fields', async ({ page }) => {
    await openApp(page);
    // Theme id 7 and the note "Hi" are not touched again in this test; they must come out
    // unchanged in the stock step's arguments at the end.
    await openShopRoute(page, '/sendTree/1', { record: 'SendTreeFormOneArguments', fields: [7, 'Hi'] });
    const form = shown(page, '/sendTree/1');
    await form.getByTestId('select-contact').click();
    const list = shown(page, '/sendTree/contact');
    // Each row's text is the initials followed by the name, "AB" and "Ann Baker". An array checks
    // the number and the order of the rows as well.
    await expect(list.getByTestId('contact-row')).toHaveText(['ABAnn Baker', 'JDJean Dupont']);
    // "an" is found in both "Ann" and "Jean", so the search looks inside names and not just at
    // their start. "ANN" then leaves one row, which shows that case does not matter.
    await list.getByTestId('contact-search').fill('an');
    await expect(list.getByTestId('contact-row')).toHaveCount(2);
    await list.getByTestId('contact-search').fill('ANN');
    await expect(list.getByTestId('contact-row')).toHaveCount(1);
    await list.getByTestId('contact-search-cancel').click();
    await expect(list.getByTestId('contact-row')).toHaveCount(2);
    await shot(page, 'contact-list-en');
    await list.getByTestId('contact-row').first().click();
    const detail = page.getByTestId('send-tree-contact-detail-page');
    await expect(detail.getByText('ann@example.com')).toBeVisible();
    await shot(page, 'contact-detail-en');
    await detail.getByTestId('detail-select-contact').click();
    // Choosing the contact closes the detail and the list together and returns to the form that
    // opened them.
    await expect.poll(() => stack(page)).toEqual(['/sendTree/1']);
    await expect(form.getByLabel('Email')).toHaveValue('ann@example.com');
    await expect(form.getByLabel('Name')).toHaveValue('Ann Baker');
    await form.getByTestId('recipient-next').click();
    await expect
      .poll(() => stackWithArguments(page))
      .toEqual([
        expect.objectContaining({ name: '/sendTree/1' }),
        {
          name: '/sendTree/2',
          record: 'SendTreeFormTwoArguments',
          args: { email: 'ann@example.com', name: 'Ann Baker', message: 'Hi', themeId: 7 },
        },
      ]);
  });

  test('without an address book the contact button is hidden', async ({ page }) => {
    await openApp(page);
    // Runs after the app has opened, because it configures an object of the running page, and
    // before the recipient step opens, so that step is built with no address book.
    await configureContacts(page, { available: false });
    await openShopRoute(page, '/sendTree/1', { record: 'SendTreeFormOneArguments', fields: [7, ''] });
    const form = shown(page, '/sendTree/1');
    // Waiting for a field first proves that the form is drawn. Without it, the count of 0 would
    // also hold on a page still empty.
    await expect(form.getByLabel('Name')).toBeVisible();
    await expect(form.getByTestId('select-contact')).toHaveCount(0);
  });
});

test.describe('gift sent', () => {
  test('opened by a push message: the body, and Done leaves only the first route', async ({ page }) => {
    await openApp(page);
    await openRoute(page, '/homepage');
    // The record is built inside the page, because an instance of the app's class cannot be passed
    // in through evaluate. The push result is dropped, so evaluate does not wait for it.
    await page.evaluate(() => {
      const hooks = window.__arborlyn!;
      const Record = hooks.records.GiftSentArguments as unknown as new (init: object) => unknown;
      void hooks.navigatorKey.currentState!.pushNamed(
        '/giftSent',
        new Record({ url: 'https://x.example/claim?gid=A', body: 'Your gift is on its way' }),
      );
    });
    const sent = shown(page, '/giftSent');
    // With a body in the record, that text is shown as it stands, in place of the sentence made
    // from count and name.
    await expect(sent.getByTestId('gift-sent-text')).toHaveText('Your gift is on its way');
    await sent.getByTestId('gift-sent-done').click();
    await expect.poll(() => stack(page)).toEqual(['/homepage']);
  });

  test('the QR code holds the link exactly', async ({ page }) => {
    // The second parameter and its "&" are there on purpose: a link that was escaped or cut short
    // on its way into the code would differ.
    const link = 'http://127.0.0.1/claim?gid=GFTABC123&x=1';
    await openApp(page);
    await openShopRoute(page, '/giftSentShowQr', { record: 'GiftSentArguments', fields: [{ url: link }] });
    const code = shown(page, '/giftSentShowQr').getByTestId('gift-qr-code');
    await expect(code).toBeVisible();
    await shot(page, 'gift-qr-en');
    // The pixels are read inside the page, where an image and a canvas are at hand. They travel
    // back as a plain array because evaluate passes plain data, and are wrapped in a clamped byte
    // array again for jsQR.
    const decoded = await code.evaluate(async (img: HTMLImageElement) => {
      // Waits until the picture can be drawn; drawing it too early would leave the canvas blank.
      await img.decode();
      const canvas = document.createElement('canvas');
      // The picture's own size is used, not its size on screen, so the modules are copied without
      // scaling.
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      const data = context.getImageData(0, 0, canvas.width, canvas.height);
      return { width: data.width, height: data.height, pixels: Array.from(data.data) };
    });
    const found = jsQR(new Uint8ClampedArray(decoded.pixels), decoded.width, decoded.height);
    // When no code is found the result is null, the left side becomes undefined, and the
    // comparison fails instead of throwing.
    expect(found?.data).toBe(link);
  });
});
