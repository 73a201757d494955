// Figures drawn from the raw runs: frame statistics, medians, ratios to the floor.

/** One frame at 60 Hz. */
export const FRAME_MS = 1000 / 60;
/** A frame this long is a visible stall. */
export const LONG_FRAME_MS = 50;

export function percentile(values, fraction) {
  if (!values.length) return null;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)];
}

export function median(values) {
  const present = values.filter((value) => value != null && Number.isFinite(value));
  if (!present.length) return null;
  const sorted = [...present].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Frames per second, the 95th-percentile frame, the share of frames dropped (a frame that took n
 * vsync intervals stands for n - 1 dropped ones) and the share of frames over LONG_FRAME_MS.
 */
export function frameFigures(frames) {
  if (!frames.length) return { fps: null, p95: null, dropped: null, longFrames: null, frames: 0 };
  const total = frames.reduce((sum, frame) => sum + frame, 0);
  const slots = frames.map((frame) => Math.max(1, Math.round(frame / FRAME_MS)));
  const expected = slots.reduce((sum, slot) => sum + slot, 0);
  return {
    fps: (frames.length * 1000) / total,
    p95: percentile(frames, 0.95),
    dropped: (100 * (expected - frames.length)) / expected,
    longFrames: (100 * frames.filter((frame) => frame > LONG_FRAME_MS).length) / frames.length,
    frames: frames.length,
  };
}

export function ratio(value, floor) {
  return value == null || floor == null || floor === 0 ? null : value / floor;
}

/** Requests as "METHOD address": how many, and those asked for more than once. */
export function countRequests(requests) {
  const seen = new Map();
  for (const key of requests) seen.set(key, (seen.get(key) ?? 0) + 1);
  const duplicates = [...seen].filter(([, count]) => count > 1).map(([k, n]) => `${k} x${n}`);
  return { requests: requests.length, duplicates: duplicates.length, duplicateList: duplicates };
}
