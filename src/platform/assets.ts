/** Reads files shipped with the application (the `assets/` tree). */
export interface AssetReader {
  /** The asset's text; fails with an error naming the asset when it is missing or unreadable. */
  readText(assetPath: string): Promise<string>;
  /** Where the asset is read from, for messages (a path, or the asset's name). */
  locate(assetPath: string): string;
}
