// The bench's tables, in markdown: start-up against the baseline, then every figure with its target.
import type { ChatFigures } from './chat';
import type { LighthouseFigures } from './lighthouse';
import type { ListFigures, ListsFigures } from './lists';
import type { StartupFigures } from './startup';

/**
 * A part left out costs no error: targetsTable adds rows just for the parts that are present. It
 * doesn't read startup, because that part has a table of its own in startupTable.
 */
export interface Figures {
  startup?: StartupFigures;
  lighthouse?: { local: LighthouseFigures; vendor: LighthouseFigures };
  lists?: ListsFigures;
  chat?: ChatFigures;
  detailMs?: number;
}

/**
 * The targets the figures are held against. The start-up table has none: it times the tab frame
 * against a page with nothing else, which is a comparison, not what a user feels.
 */
export const TARGETS = {
  lighthouseScore: 90,
  lcpMs: 2500,
  tbtMs: 200,
  cls: 0.1,
  laterPageRatio: 1.5,
  elements: 3000,
  detailMs: 400,
} as const;

/**
 * Both numbers are keys into the measured pages, so whatever fills those records must include
 * pages 2 and 50. For the lists, at 20 items a page, page 50 is where 1,000 items are reached.
 */
const FIRST_LATER_PAGE = 2;
const LAST_PAGE = 50;

interface Row {
  what: string;
  value: string;
  target: string;
  /**
   * Left out when the figure has no target; verdict then leaves the cell blank instead of calling
   * it a miss.
   */
  met?: boolean;
}

/**
 * Rounding here is for display, while targets are checked on the raw number: an LCP of 2500.4
 * prints as "2500 ms" and is still "not met" against 2500.
 */
const ms = (n: number) => `${n.toFixed(0)} ms`;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
const count = (n: number) => n.toLocaleString('en-US');
const verdict = (met: boolean | undefined) => (met === undefined ? '' : met ? 'met' : 'not met');

/**
 * Cells are joined as they come, without escaping, so a row needs as many cells as the header and
 * no pipe inside a cell. The second line, one dash group per column, is what makes markdown read
 * the rest as a table.
 */
function markdown(header: string[], rows: string[][]): string {
  return [header, header.map(() => '---'), ...rows].map((r) => `| ${r.join(' | ')} |`).join('\n');
}

/**
 * Ratios are app over baseline, so above 1 the app is slower or heavier: 900 ms against 600 ms
 * gives "1.50".
 */
export function startupTable(s: StartupFigures): string {
  const { app: a, baseline: b } = s;
  return markdown(
    ['', 'app', 'baseline', 'ratio'],
    [
      [
        'first paint of the tab frame',
        ms(a.paintMs),
        ms(b.paintMs),
        (a.paintMs / b.paintMs).toFixed(2),
      ],
      [
        'JS + CSS loaded before it (gzip)',
        kb(a.gzipBytes),
        kb(b.gzipBytes),
        (a.gzipBytes / b.gzipBytes).toFixed(2),
      ],
      [
        'JS heap after start',
        mb(a.heapBytes),
        mb(b.heapBytes),
        (a.heapBytes / b.heapBytes).toFixed(2),
      ],
    ],
  );
}

/**
 * The score must reach its target, whereas the times and CLS must stay under theirs; a value equal
 * to the target passes either way. Target text and check both read TARGETS, so changing a number
 * there moves both.
 */
function lighthouseRows(adapter: string, l: LighthouseFigures): Row[] {
  const of = `Lighthouse, Home signed out, ${adapter} chat adapter (median of ${l.runs})`;
  return [
    {
      what: `${of}: performance`,
      value: l.score.toFixed(0),
      target: `≥ ${TARGETS.lighthouseScore}`,
      met: l.score >= TARGETS.lighthouseScore,
    },
    { what: `${of}: FCP`, value: ms(l.fcpMs), target: '' },
    {
      what: `${of}: LCP`,
      value: ms(l.lcpMs),
      target: `≤ ${(TARGETS.lcpMs / 1000).toFixed(1)} s`,
      met: l.lcpMs <= TARGETS.lcpMs,
    },
    {
      what: `${of}: TBT`,
      value: ms(l.tbtMs),
      target: `≤ ${ms(TARGETS.tbtMs)}`,
      met: l.tbtMs <= TARGETS.tbtMs,
    },
    {
      what: `${of}: CLS`,
      value: l.cls.toFixed(3),
      target: `≤ ${TARGETS.cls}`,
      met: l.cls <= TARGETS.cls,
    },
  ];
}

/** A later page's time against an early one's. */
function pagesRows(name: string, unit: string, pages: Record<number, number>): Row[] {
  const first = pages[FIRST_LATER_PAGE]!;
  const last = pages[LAST_PAGE]!;
  // With 200 ms for page 2 and 290 ms for page 50 the ratio is 1.45, which is within 1.5. The
  // target is relative, so a slow page 2 also loosens the limit for page 50.
  const ratio = last / first;
  return [
    { what: `${name}: ${unit} ${FIRST_LATER_PAGE}`, value: ms(first), target: '' },
    {
      what: `${name}: ${unit} ${LAST_PAGE}`,
      value: `${ms(last)} (${ratio.toFixed(2)}x)`,
      target: `≤ ${TARGETS.laterPageRatio}x ${unit} ${FIRST_LATER_PAGE}`,
      met: ratio <= TARGETS.laterPageRatio,
    },
  ];
}

function listRows(name: string, l: ListFigures): Row[] {
  return [
    ...pagesRows(`${name}, append`, 'page', l.appendMs),
    {
      what: `${name}: elements in the document at 1,000 items`,
      value: count(l.elements),
      target: `≤ ${count(TARGETS.elements)}`,
      met: l.elements <= TARGETS.elements,
    },
  ];
}

/**
 * Without any figures the result is still a valid table, with its header and no rows.
 */
export function targetsTable(f: Figures): string {
  const rows: Row[] = [];
  if (f.lighthouse) {
    rows.push(...lighthouseRows('local', f.lighthouse.local));
    rows.push(...lighthouseRows('vendor', f.lighthouse.vendor));
  }
  if (f.lists) {
    rows.push(...listRows('Home list (20 a page, 4x CPU)', f.lists.home));
    rows.push(...listRows('Search results (20 a page, 4x CPU)', f.lists.search));
  }
  if (f.chat) {
    rows.push({
      what: 'Chat of 1,000 messages (4x CPU): open',
      value: ms(f.chat.openMs),
      target: '',
    });
    rows.push(...pagesRows('Chat of 1,000 messages (4x CPU), earlier', 'page', f.chat.pageMs));
  }
  // Compared with undefined because this part is a plain number: a truth test would drop a
  // measured 0.
  if (f.detailMs !== undefined) {
    rows.push({
      what: 'Product detail from a Home card (4x CPU): tap to title and price',
      value: ms(f.detailMs),
      target: `≤ ${ms(TARGETS.detailMs)}`,
      met: f.detailMs <= TARGETS.detailMs,
    });
  }
  return markdown(
    ['figure', 'measured', 'target', ''],
    rows.map((r) => [r.what, r.value, r.target, verdict(r.met)]),
  );
}
