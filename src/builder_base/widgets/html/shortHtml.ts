import { Parser } from 'htmlparser2';

/** A run of text with the inline styles of the elements around it. */
export interface HtmlSpan {
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly underline: boolean;
  /** The link's target; absent outside links and for links without a usable target. */
  readonly href?: string;
}

/** A paragraph-like block: plain paragraphs and list items. */
export interface HtmlBlock {
  readonly kind: 'paragraph' | 'listItem';
  /** List items only: "•" or the item's number followed by a dot. */
  readonly marker?: string;
  /** List items only: 1 for a top-level list. */
  readonly depth: number;
  readonly spans: readonly HtmlSpan[];
}

// Their content is code or metadata, never text for the reader.
const HIDDEN = new Set([
  'script',
  'style',
  'template',
  'head',
  'title',
  'noscript',
  'iframe',
  'object',
  'svg',
  'math',
]);
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'table',
  'tr',
  'body',
  'html',
]);
const BOLD = new Set(['b', 'strong']);
const ITALIC = new Set(['i', 'em']);
const UNDERLINE = new Set(['u', 'ins']);
// Script-carrying schemes never become a tappable target.
const UNSAFE_SCHEMES = new Set(['javascript', 'vbscript', 'data', 'file']);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const WHITESPACE = /[ \t\n\r\f]+/g;

/**
 * The scheme of a link target as a browser reads it: C0 controls and spaces are cut from both
 * ends and tabs and newlines dropped wherever they are, before the scheme is read.
 */
export function linkScheme(href: string): string | undefined {
  let start = 0;
  let end = href.length;
  while (start < end && href.charCodeAt(start) <= 0x20) start++;
  while (end > start && href.charCodeAt(end - 1) <= 0x20) end--;
  let cleaned = '';
  for (let i = start; i < end; i++) {
    const char = href[i];
    if (char !== '\t' && char !== '\n' && char !== '\r') cleaned += char;
  }
  return SCHEME.exec(cleaned)?.[1].toLowerCase();
}

function safeLinkTarget(href: string | undefined): string | undefined {
  const trimmed = href?.trim();
  if (!trimmed) return undefined;
  const scheme = linkScheme(trimmed);
  return scheme !== undefined && UNSAFE_SCHEMES.has(scheme) ? undefined : trimmed;
}

interface ListFrame {
  readonly ordered: boolean;
  count: number;
}

type SpanStyle = Omit<HtmlSpan, 'text'>;

/** A count of the steps a parse took, which stays linear in the document's length. */
export interface WorkCount {
  steps: number;
}

/**
 * The elements open around the text. Styles are counted as elements open and close, and a
 * close looks only at the elements it closes, so the work stays linear in the document's
 * length however deep it nests.
 */
export class OpenElements {
  private readonly stack: { readonly name: string; readonly href?: string }[] = [];
  private readonly counts = new Map<string, number>();
  // The targets of the open links, innermost last: the innermost one is the text's.
  private readonly links: (string | undefined)[] = [];
  private bold = 0;
  private italic = 0;
  private underline = 0;

  constructor(private readonly work: WorkCount) {}

  open(name: string, href?: string): void {
    this.work.steps++;
    this.stack.push({ name, href });
    this.counts.set(name, (this.counts.get(name) ?? 0) + 1);
    this.count(name, 1);
    if (name === 'a') this.links.push(href);
  }

  /** Closes the innermost open `name` and every element opened inside it; nothing if none. */
  close(name: string): void {
    this.work.steps++;
    if (!this.counts.get(name)) return;
    for (;;) {
      const element = this.stack.pop();
      if (!element) return;
      this.work.steps++;
      this.counts.set(element.name, (this.counts.get(element.name) ?? 1) - 1);
      this.count(element.name, -1);
      if (element.name === 'a') this.links.pop();
      if (element.name === name) return;
    }
  }

  style(): SpanStyle {
    this.work.steps++;
    const style = { bold: this.bold > 0, italic: this.italic > 0, underline: this.underline > 0 };
    const href = this.links[this.links.length - 1];
    return href === undefined ? style : { ...style, href };
  }

  private count(name: string, by: number): void {
    if (BOLD.has(name)) this.bold += by;
    if (ITALIC.has(name)) this.italic += by;
    if (UNDERLINE.has(name)) this.underline += by;
  }
}

/** A span being built: its text in pieces, joined once the block is done. */
interface SpanBuilder {
  readonly style: SpanStyle;
  readonly pieces: string[];
}

const sameStyle = (a: SpanStyle, b: SpanStyle) =>
  a.bold === b.bold && a.italic === b.italic && a.underline === b.underline && a.href === b.href;

/** Cuts `char` off the end of the spans, dropping the pieces and spans it empties. */
function trimEnd(spans: SpanBuilder[], char: string, work: WorkCount): void {
  while (spans.length > 0) {
    const { pieces } = spans[spans.length - 1];
    work.steps++;
    while (pieces.length > 0) {
      const piece = pieces[pieces.length - 1];
      let end = piece.length;
      work.steps++;
      while (end > 0 && piece[end - 1] === char) {
        end--;
        work.steps++;
      }
      if (end > 0) {
        pieces[pieces.length - 1] = piece.slice(0, end);
        return;
      }
      pieces.pop();
    }
    spans.pop();
  }
}

/**
 * Parses a short HTML text into blocks of styled spans. Text, paragraphs, line breaks, bold,
 * italic, underline, lists and links keep their meaning; every other element becomes its
 * text; scripts, styles and attributes other than a link's target are dropped.
 */
export function parseShortHtml(html: string, work: WorkCount = { steps: 0 }): HtmlBlock[] {
  const open = new OpenElements(work);
  const blocks: HtmlBlock[] = [];
  const lists: ListFrame[] = [];
  let hiddenDepth = 0;
  let spans: SpanBuilder[] = [];
  let pending: { kind: HtmlBlock['kind']; marker?: string; depth: number } = {
    kind: 'paragraph',
    depth: 0,
  };
  // Whether the last character placed in the current block is a space or a break.
  let atLineStart = true;

  const flush = () => {
    trimEnd(spans, ' ', work);
    // A trailing break would add an empty line under the block.
    trimEnd(spans, '\n', work);
    if (spans.length > 0 || pending.kind === 'listItem') {
      blocks.push({
        ...pending,
        spans: spans.map(({ style, pieces }) => ({ ...style, text: pieces.join('') })),
      });
    }
    spans = [];
    pending = { kind: 'paragraph', depth: 0 };
    atLineStart = true;
  };

  const append = (text: string) => {
    if (text === '') return;
    work.steps++;
    const current = open.style();
    const last = spans[spans.length - 1];
    if (last && sameStyle(last.style, current)) last.pieces.push(text);
    else spans.push({ style: current, pieces: [text] });
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (hiddenDepth > 0 || HIDDEN.has(name)) {
          if (HIDDEN.has(name)) hiddenDepth += 1;
          return;
        }
        if (name === 'br') {
          trimEnd(spans, ' ', work);
          append('\n');
          atLineStart = true;
          return;
        }
        if (name === 'ul' || name === 'ol') {
          flush();
          lists.push({ ordered: name === 'ol', count: 0 });
        } else if (name === 'li') {
          flush();
          const list = lists[lists.length - 1];
          if (list) list.count += 1;
          pending = {
            kind: 'listItem',
            marker: list?.ordered ? `${list.count}.` : '•',
            depth: Math.max(1, lists.length),
          };
        } else if (BLOCKS.has(name)) {
          flush();
        }
        open.open(name, name === 'a' ? safeLinkTarget(attributes.href) : undefined);
      },
      ontext(raw) {
        if (hiddenDepth > 0) return;
        let text = raw.replace(WHITESPACE, ' ');
        if (atLineStart) text = text.replace(/^ /, '');
        if (text === '') return;
        append(text);
        atLineStart = text.endsWith(' ');
      },
      onclosetag(name) {
        if (HIDDEN.has(name)) {
          hiddenDepth = Math.max(0, hiddenDepth - 1);
          return;
        }
        if (hiddenDepth > 0 || name === 'br') return;
        open.close(name);
        if (name === 'ul' || name === 'ol') {
          flush();
          lists.pop();
        } else if (BLOCKS.has(name)) {
          flush();
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  flush();
  return blocks;
}
