/*
 * Checks the short HTML parser through table-driven cases: ordinary markup, content that must not
 * reach the reader or become a link target, and very deep or long input. The first two groups
 * flatten the parsed blocks to marked strings, so an expectation shows text, styles, targets and
 * list nesting at once. The last group mostly compares step counts at two sizes, which keeps the
 * result independent of the machine's speed.
 */
import { parseShortHtml, type HtmlBlock, type WorkCount } from './shortHtml';

/** Each block as text, styles marked: *bold*, _italic_, ~underline~, [text](target). */
function show(blocks: HtmlBlock[]): string[] {
  return blocks.map((block) => {
    const text = block.spans
      .map((span) => {
        // The wrapping order is fixed, bold innermost and the link outermost, so expected strings
        // must follow it: bold italic text reads _*bi*_, whichever element was opened first.
        let text = span.text;
        if (span.bold) text = `*${text}*`;
        if (span.italic) text = `_${text}_`;
        if (span.underline) text = `~${text}~`;
        if (span.href !== undefined) text = `[${text}](${span.href})`;
        return text;
      })
      .join('');
    // Only nesting below the top level is indented, two spaces a level: depth 1 gives "• b" and
    // depth 2 gives "  1. c".
    return block.kind === 'listItem'
      ? `${'  '.repeat(block.depth - 1)}${block.marker} ${text}`
      : text;
  });
}

describe('parseShortHtml', () => {
  // Each row holds a name, the input and one string per expected block. In the br case, the space
  // before the break is trimmed, the one after it is skipped as line start, and the final break is
  // cut when the block is flushed, which leaves "uno\ndos".
  it.each<[string, string, string[]]>([
    ['plain text', 'Hola mundo', ['Hola mundo']],
    ['line breaks in the source collapse into spaces', 'uno\ndos\r\n  tres\n', ['uno dos tres']],
    ['paragraphs become blocks', '<p>uno</p>\n<p> dos </p>', ['uno', 'dos']],
    ['br breaks the line without surrounding spaces', 'uno <br/> dos<br>', ['uno\ndos']],
    [
      'bold, italic and underline nest',
      '<b>b <i>bi</i></b> <u>u</u> <strong>s</strong><em>e</em>',
      ['*b *_*bi*_ ~u~ *s*_e_'],
    ],
    [
      'links keep their target',
      'see <a href=" https://policies.google.com/ ">Google</a>.',
      ['see [Google](https://policies.google.com/).'],
    ],
    [
      'a link without a target is plain text',
      '<a>nowhere</a> <a href="">empty</a>',
      ['nowhere empty'],
    ],
    [
      'unordered and ordered lists, nested',
      '<ul><li>a</li><li>b<ol><li>c</li><li>d</li></ol></li></ul>',
      ['• a', '• b', '  1. c', '  2. d'],
    ],
    ['entities are decoded', 'caf&eacute; &amp; &lt;t&gt; &#161;', ['café & <t> ¡']],
    [
      'unknown elements become their text',
      '<h1>T</h1><span>s<table><tr><td>x</td></tr></table></span>',
      ['T', 's', 'x'],
    ],
    ['empty input', '', []],
  ])('%s', (_name, html, expected) => {
    // Compares the whole list, so a stray empty block, say from the newline between two
    // paragraphs, fails the case as well.
    expect(show(parseShortHtml(html))).toEqual(expected);
  });

  // A rejected target shows as bare text without the [text](target) form. Entities are decoded
  // before the scheme is read, so java&#9;script arrives with a real tab, which the scheme check
  // drops before comparing.
  it.each<[string, string, string[]]>([
    ['scripts never show', 'a<script>alert(1)</script>b', ['ab']],
    ['styles never show', '<style>body{display:none}</style>text', ['text']],
    ['an unclosed script swallows the rest, nothing runs', 'a<script>alert(1)', ['a']],
    [
      'event handlers are dropped',
      '<p onclick="alert(1)"><img src=x onerror="alert(1)">ok</p>',
      ['ok'],
    ],
    [
      'script-carrying link targets are no targets',
      '<a href="javascript:alert(1)">j</a> <a href=" JavaScript:x">J</a> <a href="data:text/html,x">d</a>',
      ['j J d'],
    ],
    [
      'schemes hidden by the characters a browser drops before reading them',
      '<a href="java&#9;script:alert(1)">t</a> <a href="jav&#x0A;ascript:x">n</a> ' +
        '<a href="&#1;javascript:x">c</a> <a href="vb&#13;script:x">r</a> ' +
        '<a href="&#31; data:text/html,x">d</a>',
      ['t n c r d'],
    ],
    [
      'targets that only look alike keep working',
      '<a href="javascript-guide.html">g</a> <a href="mailto:a@b.es">m</a>',
      ['[g](javascript-guide.html) [m](mailto:a@b.es)'],
    ],
    ['hidden content inside hidden content', '<template><script>x</script>y</template>z', ['z']],
    ['a broken tag is text', 'a < b and <b>c', ['a < b and *c*']],
  ])('%s', (_name, html, expected) => {
    expect(show(parseShortHtml(html))).toEqual(expected);
  });
});

describe('parseShortHtml on deep or long documents', () => {
  const nested = (depth: number) => '<b>'.repeat(depth) + 'x' + '</b>'.repeat(depth);
  // The work done per element, counted rather than timed: it must not grow with the depth.
  it.each<[string, (n: number) => string]>([
    ['nested bold, closed in order', nested],
    ['nested bold, then closes of elements never opened', (n) => nested(n) + '</i>'.repeat(n)],
    ['nested bold under one link, the text at the bottom', (n) => `<a href="x">${nested(n)}</a>`],
    ['nested elements each with text', (n) => '<i>a '.repeat(n) + '</i>'.repeat(n)],
    [
      'an element never closed, then many closes of another',
      (n) => '<u>'.repeat(n) + '</b>'.repeat(n),
    ],
    ['many line breaks in one run of text', (n) => 'a <br>'.repeat(n)],
  ])('%s: linear work', (_name, document) => {
    // A fresh counter for each run, so the steps of one size never add to those of the other.
    const work = (n: number) => {
      const count: WorkCount = { steps: 0 };
      parseShortHtml(document(n), count);
      return count.steps;
    };
    // The lower bound keeps the upper one meaningful: a counter stuck at zero would pass it too.
    // Nested bold takes 6,006 steps here: 2,000 opens, two for each close, and 6 for the text and
    // final trimming.
    const small = work(2_000);
    // Every element takes a step at least; four times the elements, at most four times the steps.
    expect(small).toBeGreaterThanOrEqual(2_000);
    // Nested bold at 8,000 takes 24,006 steps, within 6,006 * 4 + 10 = 24,034. Work growing with
    // the square of the depth would come out near sixteen times the small run and fail. The 10 is
    // slack for costs that do not scale exactly.
    expect(work(8_000)).toBeLessThanOrEqual(small * 4 + 10);
  });

  it('keeps the styles of a deep nest', () => {
    // The bold count climbs to 20,000 and must return to zero, and the italic count too, or the
    // styles of x would leak into y. Here y is bold only through its own element.
    expect(show(parseShortHtml(`<i>${nested(20_000)}</i><b>y</b>`))).toEqual(['_*x*_*y*']);
  });
});
