/**
 * The carbon calculator at phone size against the mock backend, as a signed-in user meets it from
 * the home: the questionnaire with its stored answers, the country from the device's position,
 * the figures, the suggestions, the forest code and its dialogs.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, openRoute, type ApiAnswer } from './fixtures';
import { stack, stackWithArguments } from './startup_support';
import { calculatorRefused, emissions } from '../mock_backend/fixtures/carbon';

test.use({ signedIn: true });

const SHOTS = '/tmp/carbon-shots';
/**
 * A position in the Netherlands, which the tests expect the calculator to pick as the country.
 */
const UTRECHT = { latitude: 52.09, longitude: 5.12 };

const calculator = (page: Page) => page.locator('[data-route="/daDezaru"]');
const band = (page: Page) => calculator(page).getByTestId('footprint-band-value');
const slider = (page: Page, questionId: number) => calculator(page).getByTestId(`carbon-slider-${questionId}`);

/** From the home's quick menu, as a user opens it. */
async function openFromHome(page: Page): Promise<void> {
  // Opening through the home leaves '/homepage' under the calculator, which the test of "View in
  // my trees" needs when it goes back. `openCalculator` goes to the route directly.
  await openApp(page);
  await openRoute(page, '/homepage');
  await page.locator('[data-route="/homepage"]').getByRole('button', { name: 'My Carbon' }).click();
  await expect(calculator(page).getByTestId('da-dezaru-screen')).toBeVisible();
}

async function openCalculator(page: Page): Promise<void> {
  await openApp(page);
  await openRoute(page, '/daDezaru');
  await expect(calculator(page).getByTestId('da-dezaru-screen')).toBeVisible();
}

/**
 * Reads the stored answer from the browser's storage under the prefix that Capacitor's preferences
 * use on the web. The value is the answer's id as a string, or null when nothing is stored.
 */
const stored = (page: Page, questionId: number) =>
  page.evaluate((id) => localStorage.getItem(`CapacitorStorage.carbonQuestion${id}`), questionId);

/** Drags the thumb of a slider with `answers` stops to stop `to` (from wherever it is). */
async function dragTo(page: Page, target: Locator, answers: number, to: number): Promise<void> {
  // The outer stops lie 27.5 px inside the box, and the others are spread evenly between them.
  // With 5 answers in a box 355 px wide, the stops run from 27.5 to 327.5, and stop 3 is at 27.5 +
  // 300 × 3 / 4 = 252.5. It takes at least two answers, since the gap count divides.
  const box = (await target.boundingBox())!;
  const first = box.x + 10 + 17.5;
  const last = box.x + box.width - 10 - 17.5;
  const y = box.y + 35;
  const x = first + ((last - first) * to) / (answers - 1);
  // The press lands near the first stop, not on the thumb. Starting 2 px beside it means that a
  // drag to stop 0 still involves a movement.
  await page.mouse.move(first + 2, y);
  await page.mouse.down();
  await page.mouse.move((first + x) / 2, y, { steps: 3 });
  await page.mouse.move(x, y, { steps: 3 });
  await page.mouse.up();
}

/**
 * Builds one answer in the backend's field names; the footprint is in tonnes.
 */
const answer = (id: number, text: string, footprint: number) => ({ answer_id: id, answer: text, footprint });

/** A questionnaire of 5, 4 and 2 answers whose middle answers add 1.5 + 0.9 + 0.7456 to 4.2 tonnes, with 5 trees. */
const worked: ApiAnswer = {
  json: {
    success: true,
    total_trees: 5,
    calculator_co2: [
      {
        question_id: 11, icon_url: '/demo-assets/carbon/q-flight.svg', question: 'Flights?', category: 'Travel', language: 'EN',
        list_answer: [answer(111, 'None', 0), answer(112, 'One', 0.5), answer(113, 'Two', 1.5), answer(114, 'Three', 3), answer(115, 'Many', 5)],
      },
      {
        question_id: 12, icon_url: '/demo-assets/carbon/q-car.svg', question: 'Commute?', category: 'Travel', language: 'EN',
        list_answer: [answer(121, 'Foot', 0), answer(122, 'Bus', 0.3), answer(123, 'Motorbike', 0.9), answer(124, 'Car', 1.9)],
      },
      {
        question_id: 13, icon_url: '/demo-assets/carbon/q-home.svg', question: 'Green power?', category: 'Home', language: 'EN',
        list_answer: [answer(131, 'Yes', 0.1), answer(132, 'No', 0.7456)],
      },
    ],
    carbon_emission: [
      { country: 'Germany', country_code: 'DEU', emission: 7.9 },
      { country: 'Netherlands', country_code: 'NLD', emission: 4.2 },
    ],
    suggestion: [
      { question_id: 13, suggestion_text: 'Green tariff', max_answer_idx: 1, background_image: '/demo-assets/carbon/s-solar.svg', question_icon_url: '/demo-assets/carbon/q-home.svg' },
      { question_id: 11, suggestion_text: 'Take the train', max_answer_idx: 2, background_image: '/demo-assets/carbon/s-train.svg', question_icon_url: '/demo-assets/carbon/q-flight.svg' },
      { question_id: 77, suggestion_text: 'No such question', max_answer_idx: 9, background_image: '/demo-assets/carbon/s-bus.svg', question_icon_url: '/demo-assets/carbon/q-car.svg' },
      { question_id: 12, suggestion_text: 'Share rides', max_answer_idx: 3, background_image: '/demo-assets/carbon/s-bus.svg', question_icon_url: '/demo-assets/carbon/q-car.svg' },
    ],
  },
};

test.describe('with the position granted', () => {
  // Both settings are needed: the position itself and the permission to read it. The test of a
  // refused position stands outside this group for that reason.
  test.use({ geolocation: UTRECHT, permissions: ['geolocation'] });

  test('a first visit shows and stores the middle answers, keeps them after a reload, and a dragged slider stores its answer', async ({ page }) => {
    await openFromHome(page);
    // The middle answers: 2 of 5, 2 of 4, 1 of 2 (and 2 of 4, 2 of 4, 1 of 3).
    await expect(calculator(page).getByTestId('answer-text-1')).toHaveText('A few short flights');
    await expect(calculator(page).getByTestId('answer-text-2')).toHaveText('By motorbike');
    await expect(calculator(page).getByTestId('answer-text-4')).toHaveText('No, or I am not sure');
    // The ids of the middle answers are stored without any slider having been touched. It is the
    // id that is kept, not the index: 103 is the answer at index 2 of question 1.
    expect([await stored(page, 1), await stored(page, 2), await stored(page, 4)]).toEqual(['103', '203', '402']);
    // The slider's value is the zero-based index of the answer, and there is one tick for each
    // answer.
    await expect(slider(page, 1)).toHaveAttribute('aria-valuenow', '2');
    await expect(calculator(page).locator('[data-testid="carbon-slider-1"] .carbon-slider-tick')).toHaveCount(5);
    await expect(calculator(page).locator('[data-testid="carbon-slider-4"] .carbon-slider-tick')).toHaveCount(2);

    // The device stands in the Netherlands: 8.1 t plus the answers' 5.8 t.
    await expect(calculator(page).getByTestId('country-drop-down')).toHaveText('Netherlands');
    // 8.1 + 5.8 = 13.9 tonnes, shown as 13900 kg.
    await expect(band(page)).toHaveText('13900 Kg CO2');
    await expect(calculator(page).getByTestId('totals-footprint')).toHaveText('13900 Kg');
    // The user's tree count is read from the page, and the expected extra trees are worked out
    // from it: 13900 / 250 = 55.6, less the trees owned, with the fraction dropped. With 5 trees
    // that would be 50.
    const yourTrees = Number(await calculator(page).getByTestId('totals-your-trees').textContent());
    await expect(calculator(page).getByTestId('totals-extra-trees')).toHaveText(`${Math.trunc(13900 / 250 - yourTrees)} Trees`);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/calculator-cards-en.png` });

    // The thumb sits 8.75 px right of the first tick at the first answer.
    await dragTo(page, slider(page, 1), 5, 0);
    await expect(calculator(page).getByTestId('answer-text-1')).toHaveText('None');
    await expect(slider(page, 1)).toHaveAttribute('aria-valuenow', '0');
    expect(await stored(page, 1)).toBe('101');
    // 800 kg less than before, the difference between "A few short flights" and "None".
    await expect(band(page)).toHaveText('13100 Kg CO2');
    const thumb = (await calculator(page).locator('[data-testid="carbon-slider-1"] .carbon-slider-thumb').boundingBox())!;
    const tick = (await calculator(page).locator('[data-testid="carbon-slider-1"] .carbon-slider-tick').first().boundingBox())!;
    // Compares the centres of thumb and tick. A precision of 0 digits allows a deviation of under
    // half a pixel.
    expect(thumb.x + thumb.width / 2 - (tick.x + tick.width / 2)).toBeCloseTo(8.75, 0);

    // Another country: Germany's 7.9 t.
    await calculator(page).getByTestId('country-drop-down').click();
    const list = calculator(page).getByRole('listbox');
    await expect(list.getByRole('option')).toHaveCount(emissions.length);
    // The open list may take at most 60 % of 812 px, which is 487.2, with one pixel to spare for
    // rounding.
    expect((await list.boundingBox())!.height).toBeLessThanOrEqual(812 * 0.6 + 1);
    await list.getByRole('option', { name: 'Germany' }).click();
    await expect(calculator(page).getByTestId('country-drop-down')).toHaveText('Germany');
    // Only the country's share changes, from 8.1 to 7.9 tonnes, so the total drops by 200 kg while
    // the dragged answer stays in force.
    await expect(band(page)).toHaveText('12900 Kg CO2');

    // A new start shows the stored answers.
    await page.reload();
    // A reload doesn't pass through `openApp`, so the test itself has to wait for the app's hooks
    // before it can open a route.
    await page.waitForFunction(() => Boolean(window.__arborlyn));
    await openRoute(page, '/daDezaru');
    // "None" is the dragged answer, not the middle one, which shows that the defaults don't
    // overwrite what is stored.
    await expect(calculator(page).getByTestId('answer-text-1')).toHaveText('None');
    await expect(calculator(page).getByTestId('answer-text-2')).toHaveText('By motorbike');
  });

  test('the worked example: 7345 Kg CO2 and 24 trees in red; moving past a suggestion\'s limit closes the panel and drops its card', async ({ page, api }) => {
    // Has to be in place before the calculator opens, because the questionnaire is loaded on the
    // way in.
    api.on('/carbon/mobile/calculators', worked);
    await openCalculator(page);
    // "NL" is found inside "NLD".
    await expect(calculator(page).getByTestId('country-drop-down')).toHaveText('Netherlands');
    // 1.5 + 0.9 + 0.7456 + 4.2 = 7.3456 tonnes. The kilograms are cut off, not rounded: 7345, not
    // 7346.
    await expect(band(page)).toHaveText('7345 Kg CO2');
    const extra = calculator(page).getByTestId('totals-extra-trees');
    // 7345 / 250 = 29.38, less the 5 trees owned is 24.38, shown as 24. The red colour goes with
    // trees still missing; the test of a refused position finds grey instead.
    await expect(extra).toHaveText('24 Trees');
    await expect(extra).toHaveCSS('color', 'rgb(229, 57, 53)');
    // The question without a card is left out; the cards follow the suggestion list's order.
    await calculator(page).getByTestId('suggestion-toggle').click();
    const panel = calculator(page).getByTestId('suggestion-panel');
    await expect(panel).toHaveAttribute('data-open', 'true');
    await expect(calculator(page).getByTestId('suggestion-toggle')).toHaveText('Close Suggestions');
    await expect(panel.locator('.dd-suggestion-text')).toHaveText(['Green tariff', 'Take the train', 'Share rides']);
    await page.waitForTimeout(500);
    await panel.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/calculator-panel-en.png` });

    await slider(page, 11).scrollIntoViewIfNeeded();
    // Question 11 has a limit of index 2, and stop 3 goes past it. Being exactly at the limit
    // isn't enough: the card was listed above while the answer stood at 2.
    await dragTo(page, slider(page, 11), 5, 3);
    await expect(calculator(page).getByTestId('answer-text-11')).toHaveText('Three');
    // Without a value this checks that the attribute is gone altogether, not that it says "false".
    await expect(panel).not.toHaveAttribute('data-open');
    await expect(calculator(page).getByTestId('suggestion-toggle')).toHaveText('View Suggestions');
    // "Green tariff" stays with its answer at 1 of a limit of 1, and "Share rides" with 2 of 3.
    await expect(panel.locator('.dd-suggestion-text')).toHaveText(['Green tariff', 'Share rides']);
  });

  test('a forest code: empty is refused without a request, a refused code turns the field red, a slow one pressed twice is sent once', async ({ page, api }) => {
    await openCalculator(page);
    // The figure is 0 until a country is known. The number of trees sent with a code comes from
    // these figures, so the test waits for them.
    await expect(band(page)).not.toHaveText('0 Kg CO2');
    await calculator(page).getByRole('radio', { name: 'Yes' }).click();
    const claim = calculator(page).getByTestId('claim-button');
    await expect(claim).toHaveText('Claim Your Trees');
    await claim.click();
    await expect(calculator(page).getByTestId('vadezi-vudi-message')).toHaveText('VadeziVudi is empty');
    await expect(calculator(page).getByTestId('vadezi-vudi-field')).toHaveCSS('border-color', 'rgb(229, 57, 53)');
    // The message has already appeared by now, so the press has been handled, and it sent no
    // request.
    expect(api.calls('/carbon/mobile/calculators/campaign/move_trees')).toHaveLength(0);

    const field = calculator(page).getByRole('textbox', { name: 'VadeziVudi' });
    await field.fill('NO-SUCH-CODE');
    // Typing takes the message away before the new code is sent.
    await expect(calculator(page).getByTestId('vadezi-vudi-message')).toHaveCount(0);
    await claim.click();
    await expect(calculator(page).getByTestId('vadezi-vudi-error-icon')).toBeVisible();
    await expect(field).toHaveCSS('color', 'rgb(229, 57, 53)');
    await page.screenshot({ path: `${SHOTS}/calculator-code-refused-en.png` });

    // Both numbers are read before the successful claim, because that raises the user's trees by
    // 10. The extra trees read like "50 Trees", so only the part before the space is turned into a
    // number.
    const before = Number(await calculator(page).getByTestId('totals-your-trees').textContent());
    const extra = Number((await calculator(page).getByTestId('totals-extra-trees').textContent())!.split(' ')[0]);
    await field.fill('SLOW-FOREST');
    await claim.click();
    // The second press comes while the slow request is still running and must not send another
    // one.
    await claim.click();
    await expect(calculator(page).getByTestId('vadezi-vudi-field').getByTestId('circular-loading-indicator')).toBeVisible();
    // The longer timeout gives the slow code time to be answered.
    await expect(page.getByTestId('claim-success-dialog')).toBeVisible({ timeout: 15_000 });
    const posts = api.calls('/carbon/mobile/calculators/campaign/move_trees');
    // The list covers the whole test, so the refused code is in it too. Both requests carry the
    // same number of trees, since a refusal changes no figures, and the earlier press with an
    // empty field is missing.
    expect(posts.map((c) => c.json())).toEqual([
      { campaign_code: 'NO-SUCH-CODE', nb_moving_trees: extra, language: null },
      { campaign_code: 'SLOW-FOREST', nb_moving_trees: extra, language: null },
    ]);
    await expect(calculator(page).getByTestId('totals-your-trees')).toHaveText(String(before + 10));
  });

  test('a claimed code shows the giver\'s name as it stands, and "View in my trees" opens the bought trees in place of the calculator', async ({ page }) => {
    await openFromHome(page);
    await expect(band(page)).not.toHaveText('0 Kg CO2');
    await calculator(page).getByRole('radio', { name: 'Yes' }).click();
    await calculator(page).getByRole('textbox', { name: 'VadeziVudi' }).fill('EVIL-NAME');
    await page.screenshot({ path: `${SHOTS}/calculator-code-form-en.png` });
    await calculator(page).getByTestId('claim-button').click();
    const dialog = page.getByTestId('claim-success-dialog');
    await expect(dialog).toBeVisible();
    // The giver's name contains Markdown marks for bold and a link. They have to appear character
    // by character, as part of the name.
    await expect(dialog.locator('.dd-dialog-text')).toHaveText('You have got 10 treesin Kenya from**Evil** [x](javascript:alert(1))');
    // Just two bold pieces, the count and the whole name with its marks. The check below adds that
    // no link was made from it.
    await expect(dialog.locator('.dd-dialog-text strong')).toHaveText(['10', '**Evil** [x](javascript:alert(1))']);
    await expect(dialog.locator('a')).toHaveCount(0);
    // Checks only that the icon is in the document, not that it can be seen, as the dialog is open
    // at this point.
    await expect(calculator(page).getByTestId('vadezi-vudi-check-icon')).toBeAttached();
    // Not closed by a tap beside it.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/calculator-success-dialog-en.png` });
    await dialog.getByRole('button', { name: 'View in my trees' }).click();
    await expect.poll(() => stack(page)).toEqual(['/homepage', '/myTrees']);
    // The full comparison makes sure that the trees open on the 'bought' tab and that no other
    // argument comes along.
    expect((await stackWithArguments(page))[1]).toEqual({ name: '/myTrees', record: 'MyTreesScreenArguments', args: { tabName: 'bought' } });
    await page.evaluate(() => window.__arborlyn!.navigatorKey.currentState!.handleBackPress());
    await expect.poll(() => stack(page)).toEqual(['/homepage']);
  });

  test('the information dialog writes to the maker for a code', async ({ page }) => {
    await openApp(page);
    // Puts the launcher's double in place before the dialog is used, so the mail address is
    // recorded and can be read back instead of being opened.
    await page.evaluate(() => (window.__arborlyn!.extra.urlLauncher as { useDouble(): void }).useDouble());
    await openRoute(page, '/daDezaru');
    await calculator(page).getByRole('radio', { name: 'Yes' }).click();
    await calculator(page).getByRole('button', { name: 'About VadeziVudi' }).click();
    const dialog = page.getByTestId('vadezi-vudi-info-dialog');
    await expect(dialog).toContainText('Please send an email forest-codes@arborlyn.example to get a VadeziVudi.');
    await dialog.getByRole('button', { name: 'forest-codes@arborlyn.example' }).click();
    // The address and the subject are percent-encoded: "@" becomes %40 and a space becomes %20.
    expect(await page.evaluate(() => (window.__arborlyn!.extra.urlLauncher as { opened(): string[] }).opened())).toEqual([
      'mailto:forest-codes%40arborlyn.example?Subject=Forest%20Code%20Request',
    ]);
    // A click fails when its locator matches more than one element, so the last "Close" button is
    // picked explicitly.
    await dialog.getByRole('button', { name: 'Close' }).last().click();
    await expect(dialog).toHaveCount(0);
  });
});

test('a refused position opens the permission dialog, whose "Settings" opens the app\'s settings; "Others" and 0 stay', async ({ page }) => {
  // No permission is granted in this test, so the calculator's request for the position is
  // refused.
  await openCalculator(page);
  const dialog = page.getByTestId('location-permission-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Location Permission');
  await dialog.getByRole('button', { name: 'Settings' }).click();
  await expect(dialog).toHaveCount(0);
  // Opening the settings closes the dialog but brings no position, so the country stays "Others"
  // and the total stays 0 kg even though the questions have their answers.
  expect(await page.evaluate(() => (window.__arborlyn!.extra.appSettings as { opened(): number }).opened())).toBe(1);
  await expect(calculator(page).getByTestId('country-drop-down')).toHaveText('Others');
  await expect(band(page)).toHaveText('0 Kg CO2');
  // With nothing to make up for, the extra trees are grey, not red.
  await expect(calculator(page).getByTestId('totals-extra-trees')).toHaveCSS('color', 'rgb(85, 85, 85)');
});

test('an unsuccessful answer shows "Error" over its text and no card', async ({ page, api }) => {
  api.on('/carbon/mobile/calculators', { json: calculatorRefused() });
  await openApp(page);
  await openRoute(page, '/daDezaru');
  const error = calculator(page).getByTestId('da-dezaru-error');
  await expect(error).toHaveText('ErrorError fetching carbon information');
  // Waits on the error text first; before the answer has come, the absence of question cards would
  // prove nothing.
  await expect(calculator(page).locator('.dd-question')).toHaveCount(0);
});

test.describe('in Arabic', () => {
  // The position is granted again because this group lies outside the one above and takes over
  // none of its settings.
  test.use({ geolocation: UTRECHT, permissions: ['geolocation'], preferences: { language_code: 'ar' } });

  test('the calculator reads right to left in Arabic', async ({ page }) => {
    await openCalculator(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The same total as in English: the language changes neither the calculation nor the digits
    // and unit of this figure.
    await expect(band(page)).toHaveText('13900 Kg CO2');
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/calculator-cards-ar.png` });
    await calculator(page).getByTestId('totals-card').scrollIntoViewIfNeeded();
    // The radio button is picked by its position, since its English name doesn't apply here.
    await calculator(page).getByRole('radio').last().click();
    await page.screenshot({ path: `${SHOTS}/calculator-totals-ar.png` });
    await calculator(page).getByTestId('suggestion-toggle').click();
    await page.waitForTimeout(500);
    await calculator(page).getByTestId('suggestion-panel').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/calculator-panel-ar.png` });
  });
});
