import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { createDevServer } from '../../devserver/server';
import { CHROMIUM_ARGS, findChromium } from './chromium';

const ROOT = path.resolve(import.meta.dirname, '../..');
export const ARTIFACTS = path.join(ROOT, 'e2e/artifacts');
/** The web build under test: `WEB_ROOT` when set, so parallel builds need not share dist/web. */
const WEB_ROOT = path.resolve(ROOT, process.env.WEB_ROOT ?? 'dist/web');

export type AppSession = {
  server: FastifyInstance;
  baseUrl: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and page errors seen so far. */
  errors: string[];
  screenshot: (name: string) => Promise<string>;
  close: () => Promise<void>;
};

export type LaunchOptions = {
  /**
   * Scroll bars that take room from the page, as a desktop browser draws them; without it they
   * take none, as on a phone.
   */
  classicScrollBars?: boolean;
};

/** Starts the local backend with the web build on a free port and opens a phone-sized page. */
export async function launchApp(
  contextOptions: BrowserContextOptions = {},
  { classicScrollBars = false }: LaunchOptions = {},
): Promise<AppSession> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium not found (set CHROMIUM_PATH or install chromium)');

  const server = await createDevServer({ webRoot: WEB_ROOT });
  const baseUrl = await server.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
    ignoreDefaultArgs: classicScrollBars ? ['--hide-scrollbars'] : undefined,
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    ...contextOptions,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    // A refused request shows as a console error too: the app is expected to meet none.
    if (message.type() !== 'error') return;
    errors.push(`console: ${message.text()} (${message.location().url})`);
  });
  page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
  // A picture whose address is wrong comes back as the app shell, which fails silently.
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'image') return;
    const type = response.headers()['content-type'] ?? '';
    if (response.ok() && !type.startsWith('image/'))
      errors.push(`picture: ${response.url()} came back as ${type || 'nothing'}`);
  });

  return {
    server,
    baseUrl,
    browser,
    context,
    page,
    errors,
    async screenshot(name) {
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      const file = path.join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
