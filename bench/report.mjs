// The bench's table: each figure of the app beside the floor's, as a ratio, with its target.
import { median, ratio } from './figures.mjs';

const kB = (bytes) => (bytes == null ? null : bytes / 1000);

// figure, unit, app target and key, floor target and key, target: a ratio bound or a value bound.
const ROWS = [
  ['onboarding text', 'ms', 'onboarding', 'text', 'floor', 'text', { ratio: 1.25 }],
  ["Home's first price", 'ms', 'home', 'text', 'floor', 'text', { ratio: 1.8 }],
  ["Home's first-screen images", 'ms', 'home', 'foldImgsLoaded', 'floor', 'text', { ratio: 1.6 }],
  ["Home's first price row images", 'ms', 'home', 'rowImgsLoaded', 'floor', 'text', {}],
  [
    'JS before onboarding',
    'kB gzip',
    'onboarding',
    'jsGzipBeforeText',
    'floor',
    'jsGzipBeforeText',
    { ratio: 1.25 },
  ],
  [
    'JS before Home',
    'kB gzip',
    'home',
    'jsGzipBeforeText',
    'floor',
    'jsGzipBeforeText',
    { ratio: 1.25 },
  ],
  ['requests at start, onboarding', '', 'onboarding', 'requests', 'floor', 'requests', {}],
  ['requests at start, Home', '', 'home', 'requests', 'floor', 'requests', {}],
  [
    'duplicate requests, onboarding',
    '',
    'onboarding',
    'duplicates',
    'floor',
    'duplicates',
    { value: 0 },
  ],
  ['duplicate requests, Home', '', 'home', 'duplicates', 'floor', 'duplicates', { value: 0 }],
  ['Calendar scroll', 'frames/s', 'calendar', 'fps', 'floor-list', 'fps', {}],
  ['Calendar 95th-percentile frame', 'ms', 'calendar', 'p95', 'floor-list', 'p95', { value: 33 }],
  ['Calendar dropped frames', '%', 'calendar', 'dropped', 'floor-list', 'dropped', { ratio: 1.5 }],
  ['See All scroll', 'frames/s', 'see-all', 'fps', 'floor-list', 'fps', {}],
  ['See All 95th-percentile frame', 'ms', 'see-all', 'p95', 'floor-list', 'p95', { value: 33 }],
  ['See All dropped frames', '%', 'see-all', 'dropped', 'floor-list', 'dropped', { ratio: 1.5 }],
  ['Picker scroll', 'frames/s', 'picker', 'fps', 'floor-list', 'fps', {}],
  ['Picker 95th-percentile frame', 'ms', 'picker', 'p95', 'floor-list', 'p95', { ratio: 1.2 }],
  ['Picker dropped frames', '%', 'picker', 'dropped', 'floor-list', 'dropped', {}],
  ['Seller orders scroll', 'frames/s', 'seller-orders', 'fps', 'floor-list', 'fps', {}],
  [
    'Seller orders 95th-percentile frame',
    'ms',
    'seller-orders',
    'p95',
    'floor-list',
    'p95',
    { value: 33 },
  ],
  [
    'Seller orders dropped frames',
    '%',
    'seller-orders',
    'dropped',
    'floor-list',
    'dropped',
    { ratio: 1.5 },
  ],
  ['My listings scroll', 'frames/s', 'my-listings', 'fps', 'floor-list', 'fps', {}],
  [
    'My listings 95th-percentile frame',
    'ms',
    'my-listings',
    'p95',
    'floor-list',
    'p95',
    { value: 33 },
  ],
  [
    'My listings dropped frames',
    '%',
    'my-listings',
    'dropped',
    'floor-list',
    'dropped',
    { ratio: 1.5 },
  ],
  ['Member orders scroll', 'frames/s', 'member-orders', 'fps', 'floor-list', 'fps', {}],
  ['Member orders 95th-percentile frame', 'ms', 'member-orders', 'p95', 'floor-list', 'p95', {}],
  ['Member orders dropped frames', '%', 'member-orders', 'dropped', 'floor-list', 'dropped', {}],
  [
    'Member tab counts after its press',
    'ms',
    'member-counts',
    'afterPress',
    'floor',
    'text',
    { ratio: 1 },
  ],
];

const scaleOf = (unit) => (unit === 'kB gzip' ? kB : (value) => value);

function medianOf(results, target, key) {
  return median(results.filter((r) => r.target === target && !r.failure).map((r) => r[key]));
}

const shown = (value, digits = 0) => (value == null ? '-' : value.toFixed(digits));

function verdict(bound, value, times) {
  if (bound.ratio != null) return times == null ? '?' : times <= bound.ratio ? 'met' : 'not met';
  // Compared as shown, in whole units: a frame of 33.3 ms is two frames, within "≤ 33 ms".
  if (bound.value != null)
    return value == null ? '?' : Math.round(value) <= bound.value ? 'met' : 'not met';
  return '';
}

const boundText = (bound, unit) =>
  bound.ratio != null
    ? `≤ ${bound.ratio}× floor`
    : bound.value != null
      ? `≤ ${bound.value}${unit === 'ms' ? ' ms' : ''}`
      : '';

/** The table rows as plain records, for printing and for the JSON file. */
export function summarise(results) {
  return ROWS.map(([figure, unit, target, key, floorTarget, floorKey, bound]) => {
    const scale = scaleOf(unit);
    const value = scale(medianOf(results, target, key));
    const floor = scale(medianOf(results, floorTarget, floorKey));
    const times = ratio(value, floor);
    return {
      figure,
      unit,
      floor,
      value,
      ratio: times,
      target: boundText(bound, unit),
      verdict: verdict(bound, value, times),
    };
  });
}

export function formatTable(rows) {
  const digits = (unit) => (unit === '%' || unit === 'frames/s' ? 1 : 0);
  const lines = rows.map((row) => [
    `${row.figure}${row.unit ? ` (${row.unit})` : ''}`,
    shown(row.floor, digits(row.unit)),
    shown(row.value, digits(row.unit)),
    row.ratio == null ? '-' : `${row.ratio.toFixed(2)}×`,
    row.target,
    row.verdict,
  ]);
  const header = ['figure (median)', 'floor', 'app', 'ratio', 'target', ''];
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
  const head = `${result.target.padEnd(10)} run ${result.run} load ${result.loadavg}`;
  if (result.failure) return `${head} FAILED ${result.failure}`;
  const error = result.pageErrors.length ? ` page error: ${result.pageErrors[0]}` : '';
  if (result.afterPress !== undefined) return `${head} after press ${result.afterPress}${error}`;
  if (result.fps !== undefined)
    return `${head} fps ${shown(result.fps, 1)} p95 ${shown(result.p95)} dropped ${shown(result.dropped, 1)}% frames ${result.frames} longest ${result.longestFrame} distance ${result.distance}${result.timedOut ? ' TIMED OUT' : ''}${error}`;
  return `${head} text ${result.text} fcp ${result.fcp} lcp ${result.lcp} foldImgs ${result.foldImgsLoaded}(${result.foldImgs}) rowImgs ${result.rowImgsLoaded}(${result.rowImgs}) js<text ${shown(kB(result.jsGzipBeforeText))} kB gzip req ${result.requests} dup ${result.duplicates} longtasks<text ${result.longTasksBeforeText}/${result.longTaskMsBeforeText}ms${error}`;
}
