// Renders the app icon (icon.png for the stores and the favicon) from the same SVG the login screen draws.
// Run: node --import tsx scripts/render-icon.ts
import { chromium } from 'playwright-core';
import { appIconSvg } from '../src/assets/image/art';
void (async () => {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const page = await browser.newPage({ viewport: { width: 512, height: 512 } });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${appIconSvg.replace('<svg ', '<svg width="512" height="512" ')}</body></html>`,
  );
  await page.screenshot({ path: 'src/assets/image/icon.png', omitBackground: true });
  await browser.close();
})();
