// The listing wizard's part of the benchmarks, signed in as the seeded shop on a phone-sized
// window: a 12-megapixel JPEG (4000 × 3000) from the file pick on the images step to the image
// host's upload request (the re-encode to PNG in between, on a canvas), with the longest
// main-thread task in that time, the JPEG's bytes and the bytes of the base64 PNG sent; and the
// sizes of the wizard's bundle and of the description editor's page. Measures only.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';

import { editorPage } from '@/screens/selling/description/editorPage';
import { darkPalette, lightPalette, type Palette } from '@/styles/palettes';
import { startHttpServer } from '@fake-server/http';

import { storeSignedInMember } from './benchSignedIn';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumArgs, findChromium, installHint } = require('./find-chromium.cjs');

const SELLER_ID = 2001;
const HOST_PATH = '/fake-image-host/';

export interface PhotoUploadRun {
  /** From the file input's change to the host's upload request, in the page's clock. */
  pickToUploadMs: number;
  /** The longest main-thread task in that time (0 when none reached 50 ms). */
  longestTaskMs: number;
  jpegBytes: number;
  base64PngBytes: number;
}

export interface SellingMeasures {
  photo: PhotoUploadRun[];
  /** The wizard's own lazy bundle, fetched when it first opens. */
  wizardBundle: { raw: number; gzip: number };
  /** The editor's lazy bundle (the editor library, its page script and the Onest font). */
  editorBundle: { raw: number; gzip: number };
  /** The page the editor's frame is given, whole. */
  editorPage: { raw: number; gzip: number };
}

function sizeOf(text: string | Buffer) {
  const bytes = typeof text === 'string' ? Buffer.from(text) : text;
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
}

function bundle(dist: string, name: string) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const file = readdirSync(dir).find((entry) => entry.startsWith(`${name}-`));
  if (!file) throw new Error(`No ${name} bundle in ${dir}`);
  return sizeOf(readFileSync(join(dir, file)));
}

/** The value of one field of a multipart body, as sent. */
function multipartField(body: string, field: string): string {
  const start = body.indexOf(`name="${field}"\r\n\r\n`);
  if (start < 0) return '';
  const from = start + `name="${field}"\r\n\r\n`.length;
  return body.slice(from, body.indexOf('\r\n--', from));
}

/** From the Account tab to the images step of a new auction, as a member gets there. */
async function openImagesStep(page: Page) {
  const proceed = () => page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('tab', { name: 'Selling' }).click();
  await page.getByRole('button', { name: 'Sell a product' }).click();
  await page.getByLabel('Title').fill('brass lamp');
  await page.getByRole('button', { name: /^Desk lamps,/ }).click();
  await proceed();
  await page.getByRole('radio', { name: 'Auction' }).click();
  await page.getByRole('textbox', { name: 'Starting bid price', exact: true }).fill('10');
  await page.getByRole('textbox', { name: 'Minimum bid increment', exact: true }).fill('5');
  await proceed();
  await page.getByText('Upload up to 15 images').waitFor();
}

async function twelveMegapixelJpeg(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 4000;
    canvas.height = 3000;
    const context = canvas.getContext('2d')!;
    const gradient = context.createLinearGradient(0, 0, 4000, 3000);
    gradient.addColorStop(0, '#c8a24a');
    gradient.addColorStop(1, '#5a3d12');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 4000, 3000);
    // Some detail, so the picture compresses as a photo does rather than as a flat fill.
    for (let n = 0; n < 4000; n++) {
      context.fillStyle = `hsl(${n % 360} 60% 50%)`;
      context.fillRect((n * 37) % 4000, (n * 53) % 3000, 40, 30);
    }
    return canvas.toDataURL('image/jpeg', 0.85).split(',')[1]!;
  });
  return Buffer.from(data, 'base64');
}

async function photoUpload(page: Page): Promise<PhotoUploadRun> {
  await openImagesStep(page);
  const jpeg = await twelveMegapixelJpeg(page);
  await page.evaluate(() => {
    const marks = window as unknown as { __pickedAt?: number; __longTasks: PerformanceEntry[] };
    marks.__longTasks = [];
    new PerformanceObserver((list) => marks.__longTasks.push(...list.getEntries())).observe({
      type: 'longtask',
    });
    document.addEventListener('change', (event) => (marks.__pickedAt = event.timeStamp), {
      capture: true,
      once: true,
    });
  });
  const hostRequest = page.waitForRequest((request) => request.url().includes(HOST_PATH));
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload' }).click();
  await (await chooser).setFiles({ name: 'IMG_4000.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  const sent = await hostRequest;
  await page.getByRole('button', { name: /^Remove image/ }).waitFor();
  const timing = await page.evaluate((hostPath) => {
    const marks = window as unknown as { __pickedAt: number; __longTasks: PerformanceEntry[] };
    const upload = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes(hostPath))!;
    const during = marks.__longTasks.filter(
      (task) =>
        task.startTime + task.duration > marks.__pickedAt && task.startTime < upload.startTime,
    );
    return {
      pickToUploadMs: upload.startTime - marks.__pickedAt,
      longestTaskMs: Math.max(0, ...during.map((task) => task.duration)),
    };
  }, HOST_PATH);
  const body = sent.postDataBuffer()?.toString('latin1') ?? '';
  return {
    ...timing,
    jpegBytes: jpeg.length,
    base64PngBytes: multipartField(body, 'file').length,
  };
}

/** The wizard's measures over `runs` fresh pages. */
export async function sellingMeasures(dist: string, runs: number): Promise<SellingMeasures> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(installHint);
  const running = await startHttpServer({ port: 0, staticDir: dist });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  const photo: PhotoUploadRun[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await storeSignedInMember(page, running, SELLER_ID);
      await page.goto(running.url);
      photo.push(await photoUpload(page));
      await context.close();
    }
  } finally {
    await browser.close();
    await running.close();
  }
  const page = ({ white, black, gray, lighter }: Palette) =>
    sizeOf(
      editorPage({
        nonce: 'x'.repeat(32),
        appOrigin: 'http://localhost:8081',
        colours: { background: white, text: black, placeholder: gray, border: lighter },
      }),
    );
  return {
    photo,
    wizardBundle: bundle(dist, 'SellAnItemScreen'),
    editorBundle: bundle(dist, 'editorPage'),
    editorPage: [page(lightPalette), page(darkPalette)].reduce((a, b) => (a.raw > b.raw ? a : b)),
  };
}
