import type { messagesEn } from './messages/messages-en';

type EnglishTable = typeof messagesEn;

/** Every message key. */
export type MessageKey = keyof EnglishTable;

/**
 * The shape every language's table must have: one text per plain key and a
 * one-argument function per placeholder key. A language file typed with it
 * fails to compile when it misses a key or adds an unknown one.
 */
export type MessageTable = {
  readonly [K in MessageKey]: EnglishTable[K] extends (arg: string) => string
    ? (arg: string) => string
    : string;
};

/** The keys that take one text argument. */
export type PlaceholderKey = {
  [K in MessageKey]: EnglishTable[K] extends (arg: string) => string ? K : never;
}[MessageKey];
