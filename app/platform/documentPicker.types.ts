// Picking one file from the device for an upload: the system's document picker on a phone, the
// browser's file chooser on the web.

/** One kind of file the picker offers: its extension (no dot, any case) and its content type. */
export interface PickableType {
  readonly extension: string;
  readonly mimeType: string;
}

/** A picked file. `name` is absent when the system gives none. */
export interface PickedDocument {
  readonly uri: string;
  readonly name?: string;
  readonly size?: number;
  readonly mimeType?: string;
}

export interface DocumentPickerApi {
  /** One file of the given types; nothing when the user cancels. Rejects when the picker fails. */
  pickOne(types: readonly PickableType[]): Promise<PickedDocument | undefined>;
  /** The whole file as base64 (without a data-address prefix). */
  readAsBase64(document: PickedDocument): Promise<string>;
}
