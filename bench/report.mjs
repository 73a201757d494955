// The bench's table: each figure of the app beside the floor's, as a ratio, with its target and
// the spread of the runs.
import { median, ratio } from './figures.mjs';

const kB = (bytes) => (bytes == null ? null : bytes / 1000);

/**
 * The lists whose scrolling is measured: the target's name, how the table names it, and the
 * ways it is scrolled. Each is compared with the floor list scrolled the same way. A new list
 * adds its target in scripts/bench.mjs and its line here.
 */
export const SCROLLED_LISTS = [
  ['calendar', 'Calendar', ['gesture', 'wheel']],
  ['search', 'Search grid', ['gesture', 'wheel']],
  ['see-all', 'See All', ['gesture']],
  ['picker', 'Catalogue picker', ['gesture', 'wheel']],
  ['seller-orders', 'Seller orders to ship', ['gesture', 'wheel']],
  ['my-listings', 'My listings', ['gesture']],
  ['member-orders', 'Member orders', ['gesture']],
];

/** The target name of a list scrolled one way: the gesture keeps the plain name. */
export const scrollTarget = (name, mode) => (mode === 'gesture' ? name : `${name}-${mode}`);

// A row: the figure, its unit, the app's target and key, the floor's target and key (or none),
// and the bound: a ratio to the floor, a value, or at most the floor's value.
const row = (figure, unit, app, floor, bound = {}) => ({ figure, unit, app, floor, bound });

function scrollRows([name, label, modes]) {
  return modes.flatMap((mode) => {
    const app = scrollTarget(name, mode);
    const floor = scrollTarget('floor-list', mode);
    const how = `${label}, ${mode}`;
    return [
      row(`${how}: 95th-percentile frame`, 'ms', [app, 'p95'], [floor, 'p95'], { ratio: 1.2 }),
      row(`${how}: frames over 50 ms`, '%', [app, 'longFrames'], [floor, 'longFrames'], {
        atMostFloor: true,
      }),
      row(`${how}: dropped frames`, '%', [app, 'dropped'], [floor, 'dropped']),
      ...(mode === 'gesture'
        ? [row(`${how}: duplicate requests`, '', [app, 'duplicates'], null, { value: 0 })]
        : []),
    ];
  });
}

const ROWS = [
  row('onboarding text', 'ms', ['onboarding', 'text'], ['floor', 'text'], { ratio: 1.25 }),
  row("Home's first price", 'ms', ['home', 'text'], ['floor', 'text'], { ratio: 1.4 }),
  row("Home's first-screen images", 'ms', ['home', 'foldImgsLoaded'], ['floor', 'text'], {
    ratio: 1.3,
  }),
  row("Home's first price row images", 'ms', ['home', 'rowImgsLoaded'], ['floor', 'text']),
  row("Home's feed request after the gate's", 'ms', ['home', 'feedAfterGate'], null, {
    value: 50,
  }),
  row(
    'JS before onboarding',
    'kB gzip',
    ['onboarding', 'jsGzipBeforeText'],
    ['floor', 'jsGzipBeforeText'],
    {
      ratio: 1.15,
    },
  ),
  row('JS before Home', 'kB gzip', ['home', 'jsGzipBeforeText'], ['floor', 'jsGzipBeforeText'], {
    ratio: 1.15,
  }),
  row('requests at start, onboarding', '', ['onboarding', 'requests'], ['floor', 'requests']),
  row('requests at start, Home', '', ['home', 'requests'], ['floor', 'requests']),
  row('duplicate requests, onboarding', '', ['onboarding', 'duplicates'], null, { value: 0 }),
  row('duplicate requests, Home', '', ['home', 'duplicates'], null, { value: 0 }),
  row('product, first open: title', 'ms', ['product', 'firstTitle'], ['floor-push', 'firstTitle'], {
    value: 600,
  }),
  row('product, first open: price', 'ms', ['product', 'firstPrice'], ['floor-push', 'firstTitle']),
  row(
    'product, repeat open: title',
    'ms',
    ['product', 'repeatTitle'],
    ['floor-push', 'repeatTitle'],
    {
      ratio: 2,
    },
  ),
  row(
    'product, repeat open: price',
    'ms',
    ['product', 'repeatPrice'],
    ['floor-push', 'repeatTitle'],
    {
      ratio: 2,
    },
  ),
  row('product, first request after the tap', 'ms', ['product', 'firstRequest'], null, {
    value: 50,
  }),
  row('checkout total after its title', 'ms', ['buy', 'totalAfterTitle'], null, { value: 500 }),
  row('duplicate requests, the buy road', '', ['buy', 'duplicates'], null, { value: 0 }),
  row(
    'Member tab counts after its press',
    'ms',
    ['member-counts', 'afterPress'],
    ['floor', 'text'],
    {
      ratio: 1,
    },
  ),
  ...SCROLLED_LISTS.flatMap(scrollRows),
];

const scaleOf = (unit) => (unit === 'kB gzip' ? kB : (value) => value);

const usable = (results, target) => results.filter((r) => r.target === target && !r.failure);

/** Each run's value of `key`, by run. */
function byRun(results, target, key) {
  return new Map(usable(results, target).map((r) => [r.run, r[key]]));
}

const present = (value) => value != null && Number.isFinite(value);

function spreadOf(values) {
  const known = values.filter(present);
  return known.length ? [Math.min(...known), Math.max(...known)] : null;
}

const shown = (value, digits = 0) => (value == null ? '-' : value.toFixed(digits));

function verdict(bound, value, floor, times) {
  if (bound.ratio != null) return times == null ? '?' : times <= bound.ratio ? 'met' : 'not met';
  if (bound.atMostFloor)
    return value == null || floor == null ? '?' : value <= floor ? 'met' : 'not met';
  // Compared as shown, in whole units.
  if (bound.value != null)
    return value == null ? '?' : Math.round(value) <= bound.value ? 'met' : 'not met';
  return '';
}

function boundText(bound, unit) {
  if (bound.ratio != null) return `≤ ${bound.ratio}× floor`;
  if (bound.atMostFloor) return '≤ floor';
  if (bound.value != null) return `≤ ${bound.value}${unit === 'ms' ? ' ms' : ''}`;
  return '';
}

/**
 * The table rows as plain records, for printing and for the JSON file: medians over the runs,
 * and the spread (lowest and highest) of the runs' own ratios, or of the values where a row has
 * no floor.
 */
export function summarise(results) {
  return ROWS.map(({ figure, unit, app, floor: floorOf, bound }) => {
    const scale = scaleOf(unit);
    const appRuns = byRun(results, ...app);
    const floorRuns = floorOf ? byRun(results, ...floorOf) : new Map();
    const value = scale(median([...appRuns.values()]));
    const floor = floorOf ? scale(median([...floorRuns.values()])) : null;
    const times = ratio(value, floor);
    const runRatios = [...appRuns].map(([run, v]) => ratio(v, floorRuns.get(run)));
    const spread = floorOf
      ? spreadOf(runRatios)
      : spreadOf([...appRuns.values()].map((v) => (present(v) ? scale(v) : v)));
    return {
      figure,
      unit,
      floor,
      value,
      ratio: times,
      spread,
      spreadOf: floorOf ? 'ratio' : 'value',
      target: boundText(bound, unit),
      verdict: verdict(bound, value, floor, times),
    };
  });
}

export function formatTable(rows) {
  const digits = (unit) => (unit === '%' ? 1 : 0);
  const lines = rows.map((entry) => {
    const spread =
      entry.spread == null
        ? '-'
        : entry.spreadOf === 'ratio'
          ? `${entry.spread[0].toFixed(2)}–${entry.spread[1].toFixed(2)}×`
          : `${shown(entry.spread[0], digits(entry.unit))}–${shown(entry.spread[1], digits(entry.unit))}`;
    return [
      `${entry.figure}${entry.unit ? ` (${entry.unit})` : ''}`,
      shown(entry.floor, digits(entry.unit)),
      shown(entry.value, digits(entry.unit)),
      entry.ratio == null ? '-' : `${entry.ratio.toFixed(2)}×`,
      spread,
      entry.target,
      entry.verdict,
    ];
  });
  const header = ['figure (median)', 'floor', 'app', 'ratio', 'runs', 'target', ''];
  const widths = header.map((_, column) =>
    Math.max(...[header, ...lines].map((line) => line[column].length)),
  );
  const format = (line) =>
    line
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
      )
      .join('  ')
      .trimEnd();
  return [format(header), ...lines.map(format)].join('\n');
}

/** One line per visit, as it is measured. */
export function formatVisit(result) {
  const head = `${result.target.padEnd(14)} run ${result.run} load ${result.loadavg}`;
  if (result.failure) return `${head} FAILED ${result.failure}`;
  const error = result.pageErrors.length ? ` page error: ${result.pageErrors[0]}` : '';
  const dup = result.duplicates ? ` dup ${result.duplicateList.join(', ')}` : '';
  if (result.afterPress !== undefined) return `${head} after press ${result.afterPress}${error}`;
  if (result.fps !== undefined)
    return `${head} fps ${shown(result.fps, 1)} p95 ${shown(result.p95)} long ${shown(result.longFrames, 1)}% dropped ${shown(result.dropped, 1)}% frames ${result.frames} longest ${result.longestFrame} distance ${result.distance} req ${result.requests}${dup}${result.timedOut ? ' TIMED OUT' : ''}${error}`;
  if (result.firstTitle !== undefined) {
    const parts = Object.entries(result)
      .filter(
        ([key, value]) => /Title$|Price$|Request$|Total$|AfterTitle$/.test(key) && value != null,
      )
      .map(([key, value]) => `${key} ${value}`);
    return `${head} ${parts.join(' ')}${result.requests !== undefined ? ` req ${result.requests}` : ''}${dup}${error}`;
  }
  return `${head} text ${result.text} fcp ${result.fcp} lcp ${result.lcp} foldImgs ${result.foldImgsLoaded}(${result.foldImgs}) rowImgs ${result.rowImgsLoaded}(${result.rowImgs}) feed+ ${result.feedAfterGate} js<text ${shown(kB(result.jsGzipBeforeText))} kB gzip req ${result.requests}${dup} longtasks<text ${result.longTasksBeforeText}/${result.longTaskMsBeforeText}ms${error}`;
}
