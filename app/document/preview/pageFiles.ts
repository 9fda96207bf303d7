// The local pages as bundled files (pages/build.ts writes them): on the phones they are read from
// the app package, in the browser fetched from the web build, each when a page is first asked for.
import { readAssetText, type BundledAsset } from '@/app/platform/assetBytes';

const PAGE_FILE_ASSETS = {
  preview: require('@/pages/dist/preview.html') as BundledAsset,
  card: require('@/pages/dist/card.html') as BundledAsset,
  editor: require('@/pages/editor/dist/editor.html') as BundledAsset,
  draftEditor: require('@/pages/editor/dist/draftEditor.html') as BundledAsset,
} as const;

export type PageFile = keyof typeof PAGE_FILE_ASSETS;

/** A page's HTML, with its policy and nonce still to be filled in. */
export const readPageFile = (page: PageFile): Promise<string> => readAssetText(PAGE_FILE_ASSETS[page]);
