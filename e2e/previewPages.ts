// The local preview and card pages in Chromium, as the app delivers them, with a stand-in for the web
// view's message channel that records every posted message. Calls go in as the very scripts the app
// injects. Used by the browser tests and the page measurements.
import type { Browser, Page } from 'playwright-core';
import { initRDL, RDL } from '@/app/core/config/RDL';
import { Resources } from '@/app/core/config/Resources';
import { getUpdatedDocumentWithDocStyles } from '@/app/document/editing/docStyles';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { scriptFor } from '@/app/document/preview/ExecuteScriptUseCase';
import { withPagePolicy } from '@/app/document/preview/pagePolicy';
import { builtPageHtml } from '@/pages/builtPages';

export const NONCE = 'e2eNonce0';

declare global {
  // The stand-in's record of posted messages, read back by the tests.
  var __posted: string[] | undefined;
}

const STAND_IN = `<script nonce="${NONCE}">window.__posted=[];window.ReactNativeWebView={postMessage:function(d){window.__posted.push(d);}};</script>`;

/** The page with its policy (no picture hosts but data: addresses) and the recording stand-in first. */
export function pageHtml(template: string): string {
  return withPagePolicy(template, NONCE, []).replace(/<style>/i, (style) => STAND_IN + style);
}

export const PREVIEW_HTML = (): string => pageHtml(builtPageHtml('preview'));
export const CARD_HTML = (): string => pageHtml(builtPageHtml('card'));

export async function openPage(
  browser: Browser,
  html: string,
  viewport = { width: 794, height: 1123 },
): Promise<Page> {
  const page = await browser.newPage({ viewport });
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await page.setContent(html);
  (page as Page & { problems: string[] }).problems = problems;
  return page;
}

export const pageProblems = (page: Page): string[] => (page as Page & { problems?: string[] }).problems ?? [];

export async function posted(page: Page): Promise<string[]> {
  return page.evaluate(() => globalThis.__posted ?? []);
}

export async function clearPosted(page: Page): Promise<void> {
  await page.evaluate(() => {
    globalThis.__posted = [];
  });
}

/** Runs the app's script for a page call in the page, as the web view would. */
export async function call(
  page: Page,
  functionName: string,
  parameter?: string | number,
  parentClass?: string,
): Promise<void> {
  await page.evaluate(scriptFor({ functionName, parameter, parentClass }));
}

/** The brand's sample resume in one of its designs, as the design previews show it. */
export function sampleInDesign(skinCD: string): ResumeDocument {
  if (!RDL.skins) initRDL();
  const skin = RDL.skins.find((entry) => entry.skinCD === skinCD);
  const copy = JSON.parse(JSON.stringify(Resources.dummyDocument)) as ResumeDocument;
  const styled = skin ? getUpdatedDocumentWithDocStyles(copy, skin.defaultDocStyles) : copy;
  return { ...styled, skinCD };
}
