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
const UNSAFE_SCHEME = /^\s*(javascript|vbscript|data|file):/i;
const WHITESPACE = /[ \t\n\r\f]+/g;

interface ListFrame {
  readonly ordered: boolean;
  count: number;
}

/**
 * Parses a short HTML text into blocks of styled spans. Text, paragraphs, line breaks, bold,
 * italic, underline, lists and links keep their meaning; every other element becomes its
 * text; scripts, styles and attributes other than a link's target are dropped.
 */
export function parseShortHtml(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  const lists: ListFrame[] = [];
  const open: { name: string; href?: string }[] = [];
  let hiddenDepth = 0;
  let spans: HtmlSpan[] = [];
  let pending: { kind: HtmlBlock['kind']; marker?: string; depth: number } = {
    kind: 'paragraph',
    depth: 0,
  };
  // Whether the last character placed in the current block is a space or a break.
  let atLineStart = true;

  const flush = () => {
    while (spans.length > 0) {
      const last = spans[spans.length - 1];
      const trimmed = last.text.replace(/ +$/, '');
      if (trimmed === '') spans.pop();
      else {
        spans[spans.length - 1] = { ...last, text: trimmed };
        break;
      }
    }
    // A trailing break would add an empty line under the block.
    if (spans.length > 0) {
      const last = spans[spans.length - 1];
      if (last.text.endsWith('\n')) {
        const text = last.text.replace(/\n+$/, '');
        if (text === '') spans.pop();
        else spans[spans.length - 1] = { ...last, text };
      }
    }
    if (spans.length > 0 || pending.kind === 'listItem') {
      blocks.push({ ...pending, spans });
    }
    spans = [];
    pending = { kind: 'paragraph', depth: 0 };
    atLineStart = true;
  };

  const style = () => {
    let bold = false;
    let italic = false;
    let underline = false;
    let href: string | undefined;
    for (const element of open) {
      if (BOLD.has(element.name)) bold = true;
      if (ITALIC.has(element.name)) italic = true;
      if (UNDERLINE.has(element.name)) underline = true;
      if (element.name === 'a') href = element.href;
    }
    return href === undefined ? { bold, italic, underline } : { bold, italic, underline, href };
  };

  const append = (text: string) => {
    if (text === '') return;
    const current = style();
    const last = spans[spans.length - 1];
    if (
      last &&
      last.bold === current.bold &&
      last.italic === current.italic &&
      last.underline === current.underline &&
      last.href === current.href
    ) {
      spans[spans.length - 1] = { ...last, text: last.text + text };
    } else {
      spans.push({ ...current, text });
    }
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (hiddenDepth > 0 || HIDDEN.has(name)) {
          if (HIDDEN.has(name)) hiddenDepth += 1;
          return;
        }
        if (name === 'br') {
          const last = spans[spans.length - 1];
          if (last) spans[spans.length - 1] = { ...last, text: last.text.replace(/ +$/, '') };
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
        const href = name === 'a' ? attributes.href?.trim() : undefined;
        open.push({ name, href: href && !UNSAFE_SCHEME.test(href) ? href : undefined });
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
        const index = open.map((element) => element.name).lastIndexOf(name);
        if (index >= 0) open.splice(index);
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
