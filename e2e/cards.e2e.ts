/*
 * Browser tests that open generator cards from the home list and check what they show, how
 * rerolling, stepping back, starring and reporting behave, and where titles and buttons stand on
 * phone-sized screens. Each test starts the app with seedAndStart, opens a card, acts on it, and
 * compares the screen either with values read earlier or with what readStore gives for the
 * favorites and the result count. The store lags behind the screen, so it is mostly polled; direct
 * reads come after a poll or a pause. The layout tests run once for each of the LOOKS, chosen
 * through the ionic:mode query, and measure boxes once animations have ended.
 */
import { type Locator, type Page } from '@playwright/test';

import {
  animationsDone,
  box,
  cardTitle,
  closeCard,
  columnPlaces,
  expect,
  expectOneLine,
  fieldValue,
  flagButton,
  openCard,
  previousButton,
  readStore,
  rerollButton,
  returningUser,
  seedAndStart,
  starButton,
  starCard,
  tappable,
  test,
  LOOKS,
} from './fixtures';

/**
 * The report test expects this same name as clientUser and user_name, so change it in both places.
 */
const USER = returningUser('Card Tester');

// Set at the top level, so it applies to the tests generated in loops as well. Several checks
// expect a reroll to differ from the roll before and would fail on a repeated draw, so run the
// whole file again after changing the number.
test.use({ seed: 7 });

/** The NPC card's six shown values. */
async function npcFields(card: Locator): Promise<Record<string, string>> {
  // Makes six separate reads without waiting for the card to settle, so a caller that expects
  // particular values straight after a tap has to poll it. The results are compared with toEqual,
  // which ignores key order.
  const values: Record<string, string> = {};
  for (const key of ['name', 'age', 'race', 'sex', 'profession', 'personality']) {
    values[key] = await fieldValue(card, key).innerText();
  }
  return values;
}

/** The stored favorites, once they hold `expected` (the store is written without waiting). */
async function expectStoredFavorites(page: Page, expected: unknown): Promise<void> {
  // Passing {} requires an empty object in the store: a missing value would not equal it, and
  // neither would a group left behind with an empty list.
  await expect.poll(() => readStore(page, 'favorites')).toEqual(expected);
}

/** Every word's first letter upper-cased, as the cards show names. */
const shown = (text: string) =>
  text
    .split(' ')
    .map((w) => (w ? w[0].toUpperCase() + w.slice(1) : w))
    .join(' ');

test.describe('result cards', () => {
  test('NPC card: opens without spin, rerolls with a spin, steps back once', async ({ page }) => {
    await seedAndStart(page, USER);
    const card = await openCard(page, 'NPCS', 'Random townie');
    await expect(cardTitle(card)).toHaveText('Random townie NPC');
    await expect(fieldValue(card, 'name')).not.toBeEmpty();
    await expect(previousButton(card)).toHaveAttribute('disabled', '');
    // The half opacity is the visible side of the disabled state; it returns to 1 once there is a
    // result to step back to.
    await expect(previousButton(card)).toHaveCSS('opacity', '0.5');
    await expect(card.locator('img[alt="reroll icon"]')).not.toHaveClass(/spinning/);

    // The reference for both directions: the reroll must differ from it in at least one value, and
    // Previous must bring back all six.
    const first = await npcFields(card);
    await rerollButton(card).click();
    // The spin has to be seen before its end is checked. On its own, the negative check below
    // could pass before the spin had begun.
    await expect(card.locator('img[alt="reroll icon"]')).toHaveClass(/spinning/);
    await expect(card.locator('img[alt="reroll icon"]')).not.toHaveClass(/spinning/, { timeout: 2000 });
    await expect(previousButton(card)).toHaveCSS('opacity', '1');
    expect(await npcFields(card)).not.toEqual(first);

    await previousButton(card).click();
    // Polled because the six values are read one after another and the card may still be
    // redrawing.
    await expect.poll(() => npcFields(card)).toEqual(first);
    // Dimmed again after a single step back: the card keeps just one earlier result.
    await expect(previousButton(card)).toHaveCSS('opacity', '0.5');
    // Opening the card counts 1 and the reroll 1; stepping back adds nothing, which gives 2.
    await expect.poll(() => readStore(page, 'num_generates')).toBe(2);
  });

  test('NPC card: a tap on Sex flips it for the same race and draws a new name; nothing is counted', async ({
    page,
  }) => {
    await seedAndStart(page, USER);
    const card = await openCard(page, 'NPCS', 'Crafty');
    // Waits for the count from opening to reach the store, so that the 1 read at the end means
    // nothing was added and not that a write was late.
    await expect.poll(() => readStore(page, 'num_generates')).toBe(1);
    const before = await npcFields(card);
    await card.locator('[data-field="sex"]').click();
    // Which sex comes up depends on the roll, so the expected one is worked out from the value on
    // screen: Male must become Female, and Female must become Male.
    await expect(fieldValue(card, 'sex')).toHaveText(before.sex === 'Male' ? 'Female' : 'Male');
    await expect(fieldValue(card, 'race')).toHaveText(before.race);
    await expect(fieldValue(card, 'age')).toHaveText(before.age);
    await expect(fieldValue(card, 'profession')).toHaveText(before.profession);
    await expect(fieldValue(card, 'personality')).toHaveText(before.personality);
    await expect(fieldValue(card, 'name')).not.toHaveText(before.name);
    // Single-field rerolls save nothing: Previous stays disabled.
    await expect(previousButton(card)).toHaveAttribute('disabled', '');
    await card.locator('[data-field="age"]').click();
    await card.locator('[data-field="personality"]').click();
    // A count that must not change cannot be polled for, since the first read would already pass.
    // The pause gives a stray write time to arrive.
    await page.waitForTimeout(300);
    expect(await readStore(page, 'num_generates')).toBe(1);
  });

  test('NPC card: the star stores the shown character with its keys in order, and removes it again', async ({
    page,
  }) => {
    await seedAndStart(page, USER);
    const card = await openCard(page, 'NPCS', 'Random townie');
    await starCard(card);
    // Until the first favorite is written there may be no object to list, so the fallback yields
    // an empty key list and the poll goes on.
    await expect
      .poll(async () => Object.keys(((await readStore(page, 'favorites')) as object) ?? {}))
      .toEqual(['npcs']);
    const stored = (await readStore(page, 'favorites')) as Record<
      string,
      { details: Record<string, string>; description: string }[]
    >;
    expect(stored['npcs']).toHaveLength(1);
    const [entry] = stored['npcs'];
    // Key lists are compared as arrays because toEqual on the objects themselves would accept the
    // keys in any order.
    expect(Object.keys(entry)).toEqual(['details', 'description']);
    expect(Object.keys(entry.details)).toEqual(['name', 'sex', 'race', 'age', 'profession', 'personality']);
    expect(entry.description).toBe('Random townie npc');
    // The store keeps the name and race as drawn while the card capitalises each word: a stored
    // "half elf" is expected on screen as "Half Elf". The profession below must match without that
    // step.
    await expect(fieldValue(card, 'name')).toHaveText(shown(entry.details['name']));
    await expect(fieldValue(card, 'race')).toHaveText(shown(entry.details['race']));
    await expect(fieldValue(card, 'profession')).toHaveText(entry.details['profession']);

    await starButton(card).click();
    await expect(starButton(card).locator('ion-icon')).toHaveAttribute('name', 'star-outline');
    // Removing the last entry must take its group away too; { npcs: [] } would fail.
    await expectStoredFavorites(page, {});
  });

  test('report with a note sends one content report with the shown fields', async ({ page, signals }) => {
    await seedAndStart(page, USER);
    const card = await openCard(page, 'LOCATIONS', 'Elvish city');
    await expect(card.locator('.location-description')).not.toBeEmpty();
    // The star stores the very fields that the report sends (name and description, in this order).
    await starButton(card).click();
    await expect
      .poll(async () => Object.keys(((await readStore(page, 'favorites')) as object) ?? {}))
      .toEqual(['locations']);
    const stored = (await readStore(page, 'favorites')) as { locations: { details: Record<string, string> }[] };
    const fields = stored.locations[0].details;
    expect(Object.keys(fields)).toEqual(['name', 'description']);

    await flagButton(card).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Report content');
    await alert.locator('input').fill('Name is odd');
    await alert.locator('button', { hasText: 'Send' }).click();
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(flagButton(card)).toHaveAttribute('disabled', '');
    await expect(flagButton(card).locator('ion-icon')).toHaveAttribute('name', 'flag');

    const [report] = await signals.waitFor('reportContent');
    // waitFor returns once a report has arrived. The pause lets a second one show up before the
    // count is checked.
    await page.waitForTimeout(300);
    expect(signals.ofType('reportContent')).toHaveLength(1);
    expect(report.json!.clientUser).toBe('Card Tester');
    const payload = report.json!.payload!;
    // Checks the order of the payload's keys, which the toEqual below would not notice.
    expect(Object.keys(payload)).toEqual(['user_name', 'generatorId', 'generatorName', 'generatorContent', 'note']);
    // The content is the JSON text of the stored fields without braces, double quotes and
    // backslashes: {"name":"Abc","description":"Xyz"} becomes name:Abc,description:Xyz. The commas
    // between fields stay, and the generator id is sent as a string.
    expect(payload).toEqual({
      user_name: 'Card Tester',
      generatorId: '204',
      generatorName: 'Elvish city',
      generatorContent: JSON.stringify(fields).replace(/[{}"\\]/g, ''),
      note: 'Name is odd',
    });
    // The expected content above is built from the stored fields, so it would agree even if both
    // were malformed. This pattern pins the shape itself: a name without a comma, then a
    // description starting with a capital.
    expect(payload['generatorContent']).toMatch(/^name:[^,]+,description:[A-Z]/);
    // The next roll clears the flag.
    await rerollButton(card).click();
    await expect(flagButton(card)).not.toHaveAttribute('disabled', '');
  });

  test('name card: starts on Male; Female gives a female name; Previous brings Male back', async ({ page }) => {
    await seedAndStart(page, USER);
    const card = await openCard(page, 'NAMES', 'Elf');
    await expect(cardTitle(card)).toHaveText('Elf Name');
    const male = card.locator('ion-button[data-sex="male"]');
    const female = card.locator('ion-button[data-sex="female"]');
    // The word boundaries keep a class such as "inactive" from matching.
    await expect(male).toHaveClass(/\bactive\b/);
    const maleName = await card.locator('.name-line').innerText();
    await female.click();
    await expect(female).toHaveClass(/\bactive\b/);
    await expect(male).not.toHaveClass(/\bactive\b/);
    await expect(card.locator('.name-line')).not.toHaveText(maleName);
    // Tapping the switch rolls a new result and counts it: 1 for opening and 1 for Female.
    await expect.poll(() => readStore(page, 'num_generates')).toBe(2);

    // The star files it under the active sex.
    await starButton(card).click();
    const femaleName = await card.locator('.name-line').innerText();
    // The name is not known in advance, so any string passes here and the lines below tie it to
    // the screen. The rest must match in full: one group, one entry, and a description made of the
    // sex and the lower-case generator name.
    await expect
      .poll(() => readStore(page, 'favorites'))
      .toEqual({ names: [{ details: { name: expect.any(String) }, description: 'female elf' }] });
    const stored = (await readStore(page, 'favorites')) as { names: { details: { name: string } }[] };
    expect(shown(stored.names[0].details.name)).toBe(femaleName);

    await previousButton(card).click();
    await expect(card.locator('.name-line')).toHaveText(maleName);
    // Previous restores the switch together with the name, so the active sex always belongs to the
    // result shown.
    await expect(male).toHaveClass(/\bactive\b/);
    await expect(previousButton(card)).toHaveAttribute('disabled', '');
  });

  test('unusual name card without sexes shows no switch', async ({ page }) => {
    await seedAndStart(page, USER);
    const card = await openCard(page, 'UNUSUAL_NAMES', 'Kenku');
    await expect(cardTitle(card)).toHaveText('Kenku Name');
    // Waiting for the name first proves that the card has been drawn; otherwise a count of zero
    // buttons could just mean it was still empty.
    await expect(card.locator('.name-line')).not.toBeEmpty();
    await expect(card.locator('ion-button[data-sex]')).toHaveCount(0);
  });

  test('location card without a description stores the name alone', async ({ page }) => {
    await seedAndStart(page, USER);
    const card = await openCard(page, 'LOCATIONS', 'Landmark');
    await expect(cardTitle(card)).toHaveText('Landmark');
    await expect(card.locator('.field-heading', { hasText: 'Description' })).toHaveCount(0);
    const name = await card.locator('.location-name').innerText();
    await starButton(card).click();
    // toEqual rejects extra keys, so a description stored inside details, even as null, would fail
    // here.
    await expect
      .poll(() => readStore(page, 'favorites'))
      .toEqual({ locations: [{ details: { name: expect.any(String) }, description: 'Landmark' }] });
    const stored = (await readStore(page, 'favorites')) as { locations: { details: { name: string } }[] };
    expect(shown(stored.locations[0].details.name)).toBe(name);
  });

  test('item card: a dish with its fields capitalised; the favorite holds four keys', async ({ page }) => {
    await seedAndStart(page, USER);
    const card = await openCard(page, 'FOOD', 'Breakfast');
    await expect(cardTitle(card)).toHaveText('Breakfast');
    await expect(card.locator('.item-name')).not.toBeEmpty();
    await expect(card.locator('.item-description')).toHaveText(/^[A-Z]/);
    await expect(card.locator('.field-heading', { hasText: 'Effect' })).toHaveCount(0);
    await rerollButton(card).click();
    // Read before starring, so that the stored description can be compared with the text that was
    // on screen.
    const rolled = await card.locator('.item-description').innerText();
    await starButton(card).click();
    await expect
      .poll(async () => Object.keys(((await readStore(page, 'favorites')) as object) ?? {}))
      .toEqual(['food']);
    const stored = (await readStore(page, 'favorites')) as {
      food: { details: Record<string, unknown>; description: string }[];
    };
    expect(stored.food[0].description).toBe('Breakfast');
    // The keys without a value are stored as null and not left out, so a dish has an effect key
    // although its card shows no Effect heading.
    expect(Object.keys(stored.food[0].details)).toEqual(['name', 'description', 'effect', 'status']);
    expect(stored.food[0].details).toMatchObject({ description: rolled, effect: null, status: null });
    // Previous brings back the first dish, which is not stored: its star is outlined.
    await previousButton(card).click();
    await expect(card.locator('.item-description')).not.toHaveText(rolled);
    await expect(starButton(card).locator('ion-icon')).toHaveAttribute('name', 'star-outline');
  });

  test('Previous back to a stored result fills its star, and a tap removes the one stored copy', async ({ page }) => {
    await seedAndStart(page, USER);
    const card = await openCard(page, 'FOOD', 'Soup');
    const soup = await card.locator('.item-description').innerText();
    await starCard(card);
    // Gives undefined while the store or its food group does not exist yet, so the poll simply
    // continues until one entry is there.
    await expect.poll(async () => ((await readStore(page, 'favorites')) as { food?: unknown[] })?.food?.length).toBe(1);
    // A snapshot of the whole store, taken before the reroll and the step back, neither of which
    // may alter it.
    const stored = await readStore(page, 'favorites');

    await rerollButton(card).click();
    await expect(card.locator('.item-description')).not.toHaveText(soup);
    // The star follows the result on screen: a new soup is not stored, so its star is outlined
    // while the first one stays in the store.
    await expect(starButton(card).locator('ion-icon')).toHaveAttribute('name', 'star-outline');
    await previousButton(card).click();
    await expect(card.locator('.item-description')).toHaveText(soup);
    await expect(starButton(card).locator('ion-icon')).toHaveAttribute('name', 'star');
    // Previous neither counted nor stored anything.
    expect(await readStore(page, 'favorites')).toEqual(stored);
    // The opening and the one reroll make 2; a counted step back would make it 3.
    await expect.poll(() => readStore(page, 'num_generates')).toBe(2);

    await starButton(card).click();
    await expect(starButton(card).locator('ion-icon')).toHaveAttribute('name', 'star-outline');
    // An empty store also proves that stepping back had not added a second copy, since one tap
    // would have left that behind.
    await expectStoredFavorites(page, {});
  });

  test('Material look: the card buttons read as written, not upper-cased', async ({ page }) => {
    await seedAndStart(page, USER, '/home?ionic:mode=md');
    await openCard(page, 'NAMES', 'Dwarf');
    // Looked up afresh under ion-modal.md, so the test fails if the card did not open in the
    // Material look it is meant to check.
    const card = page.locator('ion-modal.md app-card-frame');
    await expect(card).toBeVisible();
    // innerText is the text as drawn, after any CSS case change.
    const drawn = (locator: Locator) => locator.evaluate((el: HTMLElement) => el.innerText.trim());
    expect(await drawn(previousButton(card))).toBe('Previous');
    expect(await drawn(card.locator('ion-button.done-button'))).toBe('Done');
    expect(await drawn(card.locator('ion-button[data-sex="male"]'))).toBe('Male');
    expect(await drawn(card.locator('ion-button[data-sex="female"]'))).toBe('Female');
  });

  test('Done closes the card and shows the home list', async ({ page }) => {
    await seedAndStart(page, USER);
    const card = await openCard(page, 'FOOD', 'Alcoholic drink');
    await closeCard(page, card);
    // The section holds several generators and a visibility check accepts a single match, hence
    // the first.
    await expect(page.locator('section.category[data-key="FOOD"] app-generator').first()).toBeVisible();
  });
});

/**
 * Width and height in CSS pixels. Both go into the test titles, which Playwright requires to be
 * unique within a file.
 */
const PHONES = [
  [390, 844],
  [360, 640],
] as const;

/** The height of what the fields show, whatever room the frame gives them. */
const fieldsExtent = (card: Locator) =>
  card
    .locator('.card-fields')
    .evaluate(
      (el) => el.lastElementChild!.getBoundingClientRect().bottom - el.firstElementChild!.getBoundingClientRect().top,
    );

test.describe('the button row', () => {
  // Cards whose fields grow and shrink the most from one roll to the next.
  const CHANGING: [string, string][] = [
    ['SHOPS', 'General store'],
    ['NPC_INVENTORY', 'Noble'],
    ['ITEMS', 'Magical Weapon'],
    ['NPCS', 'Random townie'],
  ];
  const ROLLS = 20;

  for (const mode of LOOKS) {
    for (const [width, height] of PHONES) {
      test(`${mode} ${width}x${height}: the reroll button keeps its place on the screen from roll to roll`, async ({
        page,
      }) => {
        // Set before the app starts, so its first layout already has the phone's size.
        await page.setViewportSize({ width, height });
        await seedAndStart(page, returningUser('Row Tester'), `/home?ionic:mode=${mode}`);
        for (const [key, name] of CHANGING) {
          const card = await openCard(page, key, name, { ifClosed: true });
          // The card moves while it opens, and a place measured on the way would not be where the
          // button comes to rest.
          await animationsDone(page);
          const place = await box(rerollButton(card));
          expect(place.y, name).toBeGreaterThanOrEqual(0);
          expect(place.y + place.height, name).toBeLessThanOrEqual(height);
          expect(await tappable(rerollButton(card)), name).toBe(true);
          // Collects the distinct heights of the fields. If every roll gave the same height, the
          // set would stay at size 1 and the test would prove nothing about the button row.
          const extents = new Set([await fieldsExtent(card)]);
          for (let roll = 1; roll <= ROLLS; roll++) {
            await rerollButton(card).click();
            extents.add(await fieldsExtent(card));
            // Compared exactly, and with the first place instead of the previous roll's, so small
            // shifts cannot add up unnoticed.
            expect((await box(rerollButton(card))).y, `${name}, roll ${roll}`).toBe(place.y);
          }
          // The fields did change their height, so a row that followed them would have moved.
          expect(extents.size, name).toBeGreaterThan(1);
          await closeCard(page, card);
        }
      });

      test(`${mode} ${width}x${height}: on a card taller than the screen the fields scroll and the buttons stay within reach`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height });
        await seedAndStart(page, returningUser('Row Tester'), `/home?ionic:mode=${mode}`);
        const card = await openCard(page, 'NPCS', 'Random townie');
        // A second roll, so that Previous takes taps too.
        await rerollButton(card).click();
        await animationsDone(page);
        const place = await box(rerollButton(card));
        // Stretch the last field far past the screen, as a long result would.
        const fields = card.locator('.card-fields');
        // 2000px is more than either phone height, so the last field alone overflows the screen.
        await fields.evaluate((el) => ((el.lastElementChild as HTMLElement).style.minHeight = '2000px'));
        // Confirms that the overflow is taken up inside the fields' own scroll box, without which
        // the checks below would not test scrolling at all.
        expect(await fields.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
        expect(await box(rerollButton(card))).toEqual(place);
        for (const button of ['previous-button', 'reroll-button', 'done-button']) {
          const target = card.locator(`ion-button.${button}`);
          // Renamed because height already stands for the viewport's height in this scope.
          const { y, height: tall } = await box(target);
          expect(y + tall, button).toBeLessThanOrEqual(height);
          expect(await tappable(target), button).toBe(true);
        }
        // Scrolled to their end, the fields end above the button row.
        await fields.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        // Measured after scrolling to the end: a bottom edge below the top of the row would leave
        // the last lines hidden behind the buttons.
        const end = await fields.evaluate((el) => el.lastElementChild!.getBoundingClientRect().bottom);
        expect(end).toBeLessThanOrEqual((await box(card.locator('.button-row'))).y);
        // A swipe down over scrolled fields is theirs: the sheet stays where it is.
        const middle = await box(fields);
        const x = middle.x + middle.width / 2;
        const y = middle.y + middle.height / 3;
        await page.mouse.move(x, y);
        await page.mouse.down();
        // Eight moves of 40 pixels make a drag of 320 pixels downwards, in steps so that the page
        // sees a continuing gesture and not one jump.
        for (let step = 1; step <= 8; step++) await page.mouse.move(x, y + step * 40);
        await page.mouse.up();
        // A sheet that had started to close would still be on the page for a moment, so the count
        // below has to wait for movement to end.
        await animationsDone(page);
        await expect(page.locator('ion-modal')).toHaveCount(1);
        expect(await box(rerollButton(card))).toEqual(place);
        // Done, tapped where it stands, closes the card.
        const done = await box(card.locator('ion-button.done-button'));
        // A click at coordinates hits whatever lies at that point. A locator click would first
        // scroll the button into view and so hide a button that is out of reach.
        await page.mouse.click(done.x + done.width / 2, done.y + done.height / 2);
        await expect(page.locator('ion-modal')).toHaveCount(0);
      });
    }

    test(`${mode}: the dice and ability-score titles stand as high as a framed card's, and take the row's whole width`, async ({
      page,
    }) => {
      await seedAndStart(page, returningUser('Title Tester'), `/home?ionic:mode=${mode}`);
      const tops: Record<string, number> = {};
      const spare: Record<string, number> = {};
      for (const [key, name] of [
        ['NPCS', 'Random townie'],
        ['UTILITIES', 'Dice roller'],
        ['UTILITIES', 'D&D Ability Stats - Heroic'],
      ]) {
        const card = await openCard(page, key, name, { ifClosed: true });
        await animationsDone(page);
        const title = await box(card.locator('.card-title'));
        tops[name] = title.y;
        const row = await box(card.locator('.title-row'));
        // The width the title leaves free in its row, rounded so that fractions of a pixel do not
        // count.
        spare[name] = Math.round(row.width - title.width);
        // Done after both measurements, because hiding the title would spoil them. The style is
        // set on this open card alone, which is closed right afterwards.
        if (key === 'NPCS') {
          // Without a title (a generator with no name), the star and the flag still stand at the row's right end.
          await card.locator('.card-title').evaluate((el: HTMLElement) => (el.style.display = 'none'));
          const buttons = await box(card.locator('.title-buttons'));
          expect(Math.round(buttons.x + buttons.width)).toBe(Math.round(row.x + row.width));
        }
        await closeCard(page, card);
      }
      // The expected tops all come from the NPC card's own, so the test demands that the three
      // agree without fixing a pixel value.
      expect(tops).toEqual({
        'Random townie': tops['Random townie'],
        'Dice roller': tops['Random townie'],
        'D&D Ability Stats - Heroic': tops['Random townie'],
      });
      // The star and the flag take room beside a framed card's title; nothing does beside the others.
      expect(spare['Random townie']).toBeGreaterThan(40);
      expect(spare).toMatchObject({ 'Dice roller': 0, 'D&D Ability Stats - Heroic': 0 });
    });
  }
});

for (const mode of LOOKS) {
  test(`${mode}: when the NPC's age wraps, Age, Race and Sex keep their headings and values on one line`, async ({
    page,
  }) => {
    await seedAndStart(page, returningUser('Row Tester'), `/home?ionic:mode=${mode}`);
    const card = await openCard(page, 'NPCS', 'Random townie');
    const columns = card.locator('.field-row > .field');
    // The positions matter below: the first column is Age and the second is Race, whose height
    // serves as the measure of a single line.
    await expect(columns).toHaveCount(3);
    // A tap on Age draws a new age; tap until one wraps onto a second line.
    let places = await columnPlaces(columns);
    // Goes on while Age is no taller than Race, for at most 60 taps. Running out of taps does not
    // fail here; the check after the loop does that.
    for (let tap = 0; tap < 60 && places.heights[0] <= places.heights[1]; tap++) {
      await columns.first().click();
      places = await columnPlaces(columns);
    }
    // The factor tells a real second line from a slight difference in height: with a 20 pixel Race
    // column, a 40 pixel Age passes the limit of 30 and a 22 pixel one does not. The message shows
    // the age that was reached.
    expect(places.heights[0], await fieldValue(card, 'age').innerText()).toBeGreaterThan(places.heights[1] * 1.5);
    // Uses the measurement from the last tap, the one in which Age has wrapped.
    expectOneLine(places);
  });
}
