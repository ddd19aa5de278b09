import type { ThTranslations } from './th';

// Every dotted path from the table's root to one of its texts.
type LeafPaths<T> = {
  [K in keyof T & (string | number)]: T[K] extends string ? `${K}` : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & (string | number)];

/** A key of the local Thai table. */
export type LocalTranslationKey = LeafPaths<ThTranslations>;

/** A key of the server's texts; the server decides which exist, so any path is allowed. */
export type RemoteTranslationKey = `remote.${string}`;

/** What `t` accepts: a text of the local table, or a path into the server's texts. */
export type TranslationKey = LocalTranslationKey | RemoteTranslationKey;
