// The bytes of a file bundled with the app (a font, a picture, a page), as base64 or as text.

/** A bundled file as the bundler names it: `require('…/file.woff2')`. */
export type BundledAsset = number;

export type ReadAssetBase64 = (asset: BundledAsset) => Promise<string>;

/** A bundled text file (UTF-8) as its text. */
export type ReadAssetText = (asset: BundledAsset) => Promise<string>;
