export interface SortMenuScreenOwnParams {
  /** The category's landing record: its id and name, and its `menus` (food) or `products` (mart). */
  value?: Readonly<Record<string, unknown>>;
}
