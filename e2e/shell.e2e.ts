import { expect, openApp, test, visiblePage } from './fixtures';

test('the empty path shows the home page', async ({ page }) => {
  await openApp(page, '/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(visiblePage(page).locator('ion-title')).toHaveText('Home');
});
