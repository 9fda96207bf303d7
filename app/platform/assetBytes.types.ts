// The bytes of a file bundled with the app (a font, a picture), as base64 text.

/** A bundled file as the bundler names it: `require('…/file.woff2')`. */
export type BundledAsset = number;

export type ReadAssetBase64 = (asset: BundledAsset) => Promise<string>;
