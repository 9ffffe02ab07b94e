// Faces, colours and edges of the dice roller and the coin calculator, in both looks.
import type { Locator } from '@playwright/test';

import {
  animationsDone,
  coinField,
  contrast,
  expect,
  openUtility,
  setBottomInset,
  tabTo,
  test,
  LOOKS,
} from './fixtures';

test.use({ seed: 5 });

const PEACH = 'rgb(201, 173, 167)';

for (const mode of LOOKS) {
  test(`${mode} look: the dice numbers are set in the two Courier faces, loaded once the card shows`, async ({
    page,
  }) => {
    const card = (await openUtility(page, 'Dice roller', 'Dice Tester', `/home?ionic:mode=${mode}`)).locator(
      'app-dice-modal',
    );
    await card.locator('.add-die img[alt="d6 icon"]').click();
    const shown = await card.evaluate((root) => {
      const faceOf = (el: Element) => getComputedStyle(el).fontFamily.split(',')[0].replace(/["']/g, '').trim();
      const die = root.querySelector('.die[data-sides="6"]')!;
      return {
        value: [faceOf(die.querySelector('.die-value')!), getComputedStyle(die.querySelector('.die-value')!).color],
        sides: [faceOf(die.querySelector('.die-sides')!), getComputedStyle(die.querySelector('.die-sides')!).color],
        sum: faceOf(root.querySelector('.dice-sum')!),
      };
    });
    expect(shown).toEqual({
      value: ['Courier-Bold', 'rgb(244, 162, 97)'],
      sides: ['Courier-Regular', 'rgb(244, 162, 97)'],
      sum: 'Courier-Bold',
    });

    // Loaded by the card's own text: nothing here asks the browser to load a face.
    const status = () =>
      page.evaluate(async () => {
        await document.fonts.ready;
        const out: Record<string, string> = {};
        document.fonts.forEach((f) => {
          if (f.family.replace(/["']/g, '').startsWith('Courier')) out[f.family.replace(/["']/g, '')] = f.status;
        });
        return out;
      });
    await expect.poll(status).toEqual({ 'Courier-Regular': 'loaded', 'Courier-Bold': 'loaded' });
  });
}

/**
 * The ground of a segment as drawn: in the iOS look the sliding pill while it
 * shows (it is drawn in every segment, shown in the selected one), else the button's own.
 */
function segmentGround(button: Locator, mode: 'md' | 'ios'): Promise<string> {
  return button.evaluate((el, m) => {
    const pill = m === 'ios' ? el.shadowRoot?.querySelector('.segment-button-indicator') : null;
    const ground =
      pill && getComputedStyle(pill).opacity !== '0' ? pill.querySelector('.segment-button-indicator-background')! : el;
    return getComputedStyle(ground).backgroundColor;
  }, mode);
}

/** Both segments of a switch: the selected one on peach with readable text, the other not on peach. */
async function expectSwitch(segment: Locator, selected: string, mode: 'md' | 'ios'): Promise<void> {
  await expect(segment.locator(`ion-segment-button[value="${selected}"]`)).toHaveClass(/segment-button-checked/);
  for (const button of await segment.locator('ion-segment-button').all()) {
    const ground = await segmentGround(button, mode);
    const isSelected = (await button.getAttribute('value')) === selected;
    if (isSelected) {
      expect(ground, `${selected} ground`).toBe(PEACH);
      const text = await button.locator('ion-label').evaluate((el) => getComputedStyle(el).color);
      expect(contrast(text, PEACH), `${selected} text ${text} on peach`).toBeGreaterThanOrEqual(4.5);
    } else {
      expect(ground, `${await button.getAttribute('value')} ground`).not.toBe(PEACH);
    }
  }
}

interface FieldLook {
  row: string;
  label: string;
  labelFace: string;
  /** The label's font size as drawn (its computed size times any scale of its box). */
  labelSize: number;
  valueFace: string;
  valueSize: string;
  edge: string;
}

/** How every coin field of the card is drawn, row by row. */
function fieldLooks(card: Locator): Promise<FieldLook[]> {
  return card.evaluate((root) => {
    const faceOf = (el: Element) => getComputedStyle(el).fontFamily.split(',')[0].replace(/["']/g, '').trim();
    return [...root.querySelectorAll('.coin-row .coin-field')].map((field) => {
      const label = field.querySelector('[slot="label"]') as HTMLElement;
      const value = field.querySelector('input, textarea')!;
      // The underline is drawn inside the field's box, so the whole box takes taps.
      const fs = getComputedStyle(field);
      const edge =
        fs.borderBottomStyle !== 'none' && fs.borderBottomWidth !== '0px'
          ? `border ${fs.borderBottomWidth} ${fs.borderBottomStyle} ${fs.borderBottomColor}`
          : fs.boxShadow;
      return {
        row: field.closest('[data-row]')!.getAttribute('data-row')!,
        label: label.textContent!.trim(),
        labelFace: faceOf(label),
        labelSize:
          Math.round(
            parseFloat(getComputedStyle(label).fontSize) *
              (label.getBoundingClientRect().height / label.offsetHeight) *
              10,
          ) / 10,
        valueFace: faceOf(value),
        valueSize: getComputedStyle(value).fontSize,
        edge,
      };
    });
  });
}

/** A result field shows its whole text: nothing scrolls out of sight, and its box stays in the field. */
async function expectShownWhole(card: Locator, coin: string, digits: number): Promise<void> {
  const control = coinField(card, 'end', coin);
  await expect.poll(async () => (await control.inputValue()).length).toBeGreaterThanOrEqual(digits);
  expect(await control.inputValue()).toMatch(/^\d+$/);
  // The field grows to its new text a frame or so after the value changes.
  const fit = () =>
    control.evaluate((el) => {
      const field = el.closest('.coin-field')!.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      return {
        scrollsSideways: el.scrollWidth > el.clientWidth,
        scrollsDown: el.scrollHeight > el.clientHeight,
        inField: box.left >= field.left && box.right <= field.right && box.bottom <= field.bottom,
      };
    });
  await expect
    .poll(fit, { message: `${coin} result` })
    .toEqual({ scrollsSideways: false, scrollsDown: false, inField: true });
}

for (const mode of LOOKS) {
  for (const [width, height] of [
    [390, 844],
    [360, 640],
  ]) {
    test(`${mode} look at ${width}x${height}: the coin calculator in the palette and faces of the other cards`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      const path = `/home?ionic:mode=${mode}`;

      // The heading of another card, as the coin fields' labels must look.
      const dice = await openUtility(page, 'Dice roller', 'Dice Tester', path);
      const heading = await dice
        .locator('.field-heading')
        .first()
        .evaluate((el) => ({
          face: getComputedStyle(el).fontFamily.split(',')[0].replace(/["']/g, '').trim(),
          size: parseFloat(getComputedStyle(el).fontSize),
        }));
      expect(heading.face).toBe('VAD-Regular');

      const card = (await openUtility(page, 'D&D Coin Converter', 'Dice Tester', path)).locator('app-coin-modal');
      const viewSwitch = card.locator('ion-segment.view-switch');
      const operatorSwitch = card.locator('ion-segment.operator-switch');
      await expectSwitch(viewSwitch, 'math', mode);
      await expectSwitch(operatorSwitch, 'add', mode);
      await operatorSwitch.locator('ion-segment-button[value="subtract"]').click();
      await expectSwitch(operatorSwitch, 'subtract', mode);
      await operatorSwitch.locator('ion-segment-button[value="add"]').click();

      const peachEdge = `${PEACH} 0px -1px 0px 0px inset`;
      const expectFields = async (rows: Record<string, string[]>) => {
        const looks = await fieldLooks(card);
        expect(looks.map((l) => [l.row, l.label])).toEqual(
          Object.entries(rows).flatMap(([row, labels]) => labels.map((label) => [row, label])),
        );
        const start = looks[0];
        for (const look of looks) {
          const where = `${look.row} ${look.label}`;
          expect(look.labelFace, where).toBe('VAD-Regular');
          expect(look.labelSize, where).toBeCloseTo(heading.size, 1);
          expect([look.valueFace, look.valueSize], where).toEqual([start.valueFace, start.valueSize]);
          expect(look.edge, where).toBe(look.row === 'end' ? 'none' : peachEdge);
        }
        expect(start.valueFace).toBe('VAD-Medium');
      };
      const three = ['Gold', 'Silver', 'Copper'];
      await expectFields({ start: three, modify: three, end: three });

      // A 13-digit Gold result is shown whole in the three-field row.
      await coinField(card, 'start', 'gold').fill('1234567890123');
      await expect(coinField(card, 'end', 'gold')).toHaveValue('1234567890123');
      await expectShownWhole(card, 'gold', 13);

      await viewSwitch.locator('ion-segment-button[value="split"]').click();
      await expectSwitch(viewSwitch, 'split', mode);
      await expectFields({ start: three, divide: ['Divided by'], end: three });

      // A 29-digit Platinum share in the five-field row is shown whole too.
      await card.locator('ion-button.toggle-ignore').click();
      const five = ['PP', 'GP', 'EP', 'SP', 'CP'];
      await expectFields({ start: five, divide: ['Divided by'], end: five });
      await coinField(card, 'start', 'platinum').fill('12345678901234567890123456789');
      await card.locator('ion-input.divide-by input').fill('1');
      await expectShownWhole(card, 'platinum', 29);
      await viewSwitch.locator('ion-segment-button[value="math"]').click();
      await expectFields({ start: five, modify: five, end: five });
      await expectShownWhole(card, 'platinum', 29);
    });
  }
}

/** `colour` (rgb or rgba) laid with `opacity` over the opaque `ground`, as the screen shows it. */
function laidOver(colour: string, opacity: number, ground: string): string {
  const [r, g, b, a = 1] = colour.match(/[\d.]+/g)!.map(Number);
  const under = ground.match(/[\d.]+/g)!.map(Number);
  const alpha = a * opacity;
  const mixed = [r, g, b].map((c, i) => Math.round(c * alpha + under[i] * (1 - alpha)));
  return `rgb(${mixed.join(', ')})`;
}

/**
 * A focused segment as drawn: its label's colour with the opacity of every box it is
 * drawn in (up to the segment), the tint the framework lays over a focused segment, and
 * the focus ring's layer.
 */
function focusedSegment(button: Locator) {
  return button.evaluate((host) => {
    const label = host.querySelector('ion-label')!;
    let opacity = 1;
    for (let el: Element | null = label; el;) {
      opacity *= Number(getComputedStyle(el).opacity);
      if (el === host) break;
      el = el.assignedSlot ?? el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
    }
    const native = host.shadowRoot!.querySelector('.button-native')!;
    const tint = getComputedStyle(native, '::after');
    return {
      label: getComputedStyle(label).color,
      opacity,
      tint: { colour: tint.backgroundColor, opacity: Number(tint.opacity) },
      ring: getComputedStyle(native, '::before').boxShadow,
    };
  });
}

for (const mode of LOOKS) {
  test(`${mode} look: a selected segment focused from the keyboard keeps its label readable, and shows the ring`, async ({
    page,
  }) => {
    const card = (await openUtility(page, 'D&D Coin Converter', 'Coin Tester', `/home?ionic:mode=${mode}`)).locator(
      'app-coin-modal',
    );
    await setBottomInset(page);
    await animationsDone(page);
    for (const [segment, value] of [
      ['view-switch', 'math'],
      ['operator-switch', 'add'],
    ]) {
      const button = card.locator(`ion-segment.${segment} ion-segment-button[value="${value}"]`);
      await tabTo(page, button);
      await expect(button).toHaveClass(/\bion-focused\b/);
      await animationsDone(page, { inShadowRoots: true });
      const drawn = await focusedSegment(button);
      const ground = laidOver(drawn.tint.colour, drawn.tint.opacity, await segmentGround(button, mode));
      const label = laidOver(drawn.tint.colour, drawn.tint.opacity, laidOver(drawn.label, drawn.opacity, ground));
      expect(contrast(label, ground), `${value}: ${JSON.stringify(drawn)} on ${ground}`).toBeGreaterThanOrEqual(4.5);
      // The ring's two bands, cream and purple, at full strength.
      expect(drawn.ring, value).toContain('rgb(242, 233, 228)');
      expect(drawn.ring, value).toContain('rgb(34, 34, 59)');
    }
  });
}
