/*
 * Follows rumours and bounties from the card on which they are rolled to the report that is sent,
 * the favorite that is stored and the favorite card that reopens it. The small readers return the
 * shown texts in a fixed order, so a whole result can be compared before and after a step. Screens
 * capitalise some values that the store keeps as generated, so a test that needs the raw text
 * stars the card first and reads the entry back.
 */
import { type Locator, type Page } from '@playwright/test';

import { rumour_titles as LEAD_INS } from '../src/app/services/verbal.words';
import {
  closeCard,
  expect,
  fieldValue,
  flagButton,
  openCard,
  previousButton,
  readStore,
  rerollButton,
  returningUser,
  seedAndStart,
  showFavorites,
  starButton,
  starCard,
  test,
} from './fixtures';

const STORE = returningUser('Story Tester');

test.use({ seed: 16 });

type Favorites = Record<string, { details: Record<string, string>; description: string }[]>;

/**
 * The heading of the rumour field is itself generated: it holds the lead-in and not a fixed label.
 * It therefore has to be compared along with the text.
 */
const lead = (card: Locator) => card.locator('[data-field="rumour"] .field-heading');
const rumourText = (card: Locator) => card.locator('[data-field="rumour"] .field-value');

/** Every word's first letter upper-cased, as the screens show names. */
const shown = (text: string) =>
  text
    .split(' ')
    .map((w) => (w ? w[0].toUpperCase() + w.slice(1) : w))
    .join(' ');

async function rumourShown(card: Locator): Promise<[string, string]> {
  return [await lead(card).innerText(), await rumourText(card).innerText()];
}

async function bountyShown(card: Locator): Promise<string[]> {
  // Promise.all keeps the order of the keys, and the callers destructure by that position: type,
  // giver, description, reward.
  return Promise.all(['type', 'giver', 'description', 'reward'].map((key) => fieldValue(card, key).innerText()));
}

/**
 * Waits until the story group holds exactly this many entries, then returns them. Before the first
 * star the group may not exist, which the optional chaining turns into undefined, so the poll goes
 * on instead of throwing.
 */
async function storedStory(page: Page, count: number): Promise<Favorites['story']> {
  await expect
    .poll(async () => ((await readStore(page, 'favorites')) as Favorites | undefined)?.story?.length)
    .toBe(count);
  return ((await readStore(page, 'favorites')) as Favorites).story;
}

test.describe('story cards', () => {
  test('rumour card: the lead-in heads the rumour as generated; reroll and Previous', async ({ page }) => {
    await seedAndStart(page, STORE);
    const card = await openCard(page, 'STORY', 'Rumour', { ifClosed: true });
    await expect(card.locator('.card-title')).toHaveText('Rumour');
    const first = await rumourShown(card);
    expect(LEAD_INS).toContain(first[0]);
    expect(first[1]).toMatch(/^[A-Z].*\.$/);
    // The attribute is present with an empty value while the button is disabled, as there is no
    // earlier rumour to return to.
    await expect(previousButton(card)).toHaveAttribute('disabled', '');

    await rerollButton(card).click();
    await expect(card.locator('img[alt="reroll icon"]')).toHaveClass(/spinning/);
    // Full opacity means the first rumour has been kept as history. This also serves as the wait
    // before the comparison below, which reads the card only once.
    await expect(previousButton(card)).toHaveCSS('opacity', '1');
    expect(await rumourShown(card)).not.toEqual(first);
    await previousButton(card).click();
    await expect.poll(() => rumourShown(card)).toEqual(first);
    await expect(previousButton(card)).toHaveAttribute('disabled', '');
    // Opening and rerolling make 2. Going back shows an old result and adds nothing.
    await expect.poll(() => readStore(page, 'num_generates')).toBe(2);
  });

  test('bounty card: Type and Giver capitalised per word, description and reward as generated', async ({ page }) => {
    await seedAndStart(page, STORE);
    const card = await openCard(page, 'STORY', 'Bounty', { ifClosed: true });
    await expect(card.locator('.card-title')).toHaveText('Bounty');
    await expect(card.locator('.field-heading')).toHaveText(['Type', 'Giver', 'Description', 'Reward']);
    const [type, giver, description, reward] = await bountyShown(card);
    expect(type).toBe('Bounty');
    // Capitalising the text a second time must change nothing. A giver shown as "old Tom" would
    // become "Old Tom" and fail.
    expect(giver).toBe(shown(giver));
    // A title of letters and spaces, closed by a colon or an exclamation mark, has to come before
    // the sentence.
    expect(description).toMatch(/^[A-Z][A-Za-z ]*[:!] [A-Z].*\.$/);
    expect(description).not.toContain('  ');
    // The amount needs at least two digits and must end in 0: "50 gp" passes, "55 gp" and "5 gp"
    // don't. A further reward may follow after ", and".
    expect(reward).toMatch(/^\d+0 gp(, and .+)?$/);
    await expect(previousButton(card)).toHaveAttribute('disabled', '');

    const first = await bountyShown(card);
    await rerollButton(card).click();
    await expect(previousButton(card)).not.toHaveAttribute('disabled', '');
    expect(await bountyShown(card)).not.toEqual(first);
    await previousButton(card).click();
    await expect.poll(() => bountyShown(card)).toEqual(first);
    await expect(previousButton(card)).toHaveAttribute('disabled', '');
  });

  test('a bounty report sends its four fields; a rumour report cancelled sends nothing', async ({ page, signals }) => {
    await seedAndStart(page, STORE);
    let card = await openCard(page, 'STORY', 'Bounty', { ifClosed: true });
    // Type and giver are skipped because the card shows them capitalised, while the report is
    // expected to hold the stored form.
    const [, , description, reward] = await bountyShown(card);
    // Starring is the way to get the raw type and giver: the stored entry supplies them for the
    // expected report below.
    await starButton(card).click();
    const [stored] = await storedStory(page, 1);
    await flagButton(card).click();
    const alert = page.locator('ion-alert');
    await alert.locator('input').fill('Odd giver');
    await alert.locator('button', { hasText: 'Send' }).click();
    // Once sent, the report can't be sent again for the same result.
    await expect(flagButton(card)).toHaveAttribute('disabled', '');
    const [report] = await signals.waitFor('reportContent');
    const { type, giver } = stored.details;
    // The content is the JSON text of four fields in this order, stripped of braces, double quotes
    // and backslashes, so {"type":"bounty"} becomes type:bounty. Changing the key order here would
    // break the match.
    expect(report.json!.payload).toEqual({
      user_name: 'Story Tester',
      generatorId: '801',
      generatorName: 'Bounty',
      generatorContent: JSON.stringify({ type, description, giver, reward }).replace(/[{}"\\]/g, ''),
      note: 'Odd giver',
    });
    await closeCard(page, card);

    card = await openCard(page, 'STORY', 'Rumour', { ifClosed: true });
    await flagButton(card).click();
    await page.locator('ion-alert button', { hasText: 'Cancel' }).click();
    await expect(flagButton(card).locator('ion-icon')).toHaveAttribute('name', 'flag');
    // Cancelling disables the button as well, although nothing was sent.
    await expect(flagButton(card)).toHaveAttribute('disabled', '');
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // report time to turn up.
    await page.waitForTimeout(300);
    // The one report is the bounty's from earlier in the test.
    expect(signals.ofType('reportContent')).toHaveLength(1);
  });
});

test.describe('story favorites', () => {
  // Reading the clipboard from the page needs these permissions, or readText would be rejected.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('a starred rumour and bounty show under STORY and open on the favorite card', async ({ page }) => {
    await seedAndStart(page, STORE);
    let card = await openCard(page, 'STORY', 'Rumour', { ifClosed: true });
    const [title, rumour] = await rumourShown(card);
    await starCard(card);
    await closeCard(page, card);
    card = await openCard(page, 'STORY', 'Bounty', { ifClosed: true });
    const [, giverShown, description, reward] = await bountyShown(card);
    await starButton(card).click();
    await closeCard(page, card);

    const [storedRumour, storedBounty] = await storedStory(page, 2);
    // The list name is the first five words and three dots: "The old mill burned down last night."
    // would give "The old mill burned down...".
    const five = rumour.split(/\s+/).slice(0, 5).join(' ') + '...';
    // Comparing JSON text also pins the order of the keys, which toEqual would ignore. The copy
    // button's output depends on that order.
    expect(JSON.stringify(storedRumour)).toBe(
      JSON.stringify({ details: { name: five, rumour, title }, description: 'Rumour' }),
    );
    const giver = storedBounty.details['giver'];
    expect(shown(giver)).toBe(giverShown);
    // The bounty gets its list name after the four generated fields, built from the giver in its
    // stored form.
    expect(JSON.stringify(storedBounty)).toBe(
      JSON.stringify({
        details: { type: 'bounty', description, giver, reward, name: `from ${giver}` },
        description: 'Bounty',
      }),
    );

    const favs = await showFavorites(page);
    await expect(favs.locator('.group-header')).toHaveText(['STORY']);
    const rows = favs.locator('ion-list.favorites-group[data-group="story"] .favorite-row');
    // Rows appear in the order of starring. Only the display capitalises them, so "from" in the
    // store becomes "From" here.
    await expect(rows.locator('.favorite-name')).toHaveText([shown(five), `From ${giverShown}`]);
    await expect(rows.locator('.favorite-description')).toHaveText(['Rumour', 'Bounty']);

    const favCard = page.locator('ion-modal app-favorited-modal');
    // A function and not a value, so that each poll reads the card afresh as pairs of heading and
    // text.
    const sections = () =>
      favCard
        .locator('#imagecontent .field')
        .evaluateAll((els) =>
          els.map((el) => [
            (el.querySelector('.field-heading') as HTMLElement).innerText,
            (el.querySelector('.field-value') as HTMLElement).innerText,
          ]),
        );
    await rows.nth(0).locator('ion-item').click();
    await expect(favCard).toBeVisible();
    // The name made for the list is not shown as a section of its own. The stored title serves as
    // the heading instead.
    await expect.poll(sections).toEqual([[title, rumour]]);
    await favCard.locator('ion-button.copy-button').click();
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(JSON.stringify(storedRumour.details));
    await favCard.locator('ion-button.done-button').click();
    // The same locator serves both favorites, so the first dialog has to be gone before the second
    // row is opened.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await rows.nth(1).locator('ion-item').click();
    await expect(favCard).toBeVisible();
    await expect.poll(sections).toEqual([
      ['Type', 'Bounty'],
      ['Giver', giverShown],
      ['Description', description],
      ['Reward', reward],
    ]);
    await favCard.locator('ion-button.copy-button').click();
    // The clipboard still holds the rumour until the second copy finishes, so a single read could
    // see the old text.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(JSON.stringify(storedBounty.details));
  });
});
