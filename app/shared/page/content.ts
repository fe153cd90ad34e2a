import type { Destination } from '../routes';
import type { TableData } from '../Table';

export type Link = { text: string; to: Destination };

/** A stretch of a paragraph: plain, bold, or a link in the running text. */
export type Span = string | { bold: string } | Link;

export type EightTerms = readonly [string, string, string, string, string, string, string, string];

export type Block =
  | { kind: 'paragraph'; text: string | readonly Span[] }
  | { kind: 'centred'; text: string }
  | { kind: 'glossary'; entries: readonly { term: string; gloss: string }[] }
  /** Two columns of four, read down the left one first. */
  | { kind: 'columns'; terms: EightTerms }
  | { kind: 'links'; links: readonly Link[] }
  | { kind: 'buttons'; buttons: readonly (Link & { color?: string })[] }
  | ({ kind: 'table' } & TableData);

/** A static page. Its texts are fixed: they do not follow the interface language. */
export type PageContent = {
  /** Shown in the header. */
  title: string;
  headings: readonly string[];
  /** Drawn one empty line apart. */
  blocks: readonly Block[];
};
