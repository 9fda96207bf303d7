/** A picture of the app: its file under assets/images/, its drawing size and its SVG source. */
export interface AppPicture {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly xml: string;
}
