import { expect, type ElementHandle, type Locator, type Page } from '@playwright/test';

/**
 * Presses and typing as a person does them: the element must be inside the screen and the
 * topmost thing at the point pressed. To bring it there only what a person can scroll is
 * scrolled (the page or a list under the pointer, by the wheel, then by a finger's drag);
 * Playwright's own scrolling moves any box, even one no person can scroll, so it is never
 * relied on. A control no person could reach fails with what stands in the way.
 */

interface Point {
  x: number;
  y: number;
}

interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Where an element stands on its own document's screen, and what is in the way. */
interface Sight {
  rect: Rect;
  screen: { width: number; height: number };
  /** Nothing of it is drawn (no box, or hidden). */
  hidden: boolean;
  inside: boolean;
  topmost: boolean;
  /** What the point pressed hits instead, when that is not the element. */
  cover: string | null;
  /** A box around it that cuts off the point pressed (overflow hidden). */
  clip: string | null;
  /** A scroller the person can turn towards the element, when it lies outside it. */
  scroll: { at: Point; delta: Point; scroller: string } | null;
  /** Scrollers that would have to move but that no person can reach (covered, off screen). */
  unreachable: string | null;
}

const TIMEOUT_MS = 5_000;
const MAX_TURNS = 40;
const STEADY_MS = 60;

/**
 * Runs in the element's document: measures it, tests what is on top at `offset` (or its
 * centre) and, when it lies outside a scroller, finds where a person would turn the wheel.
 */
function sightOf(element: Element, offset: Point | null): Sight {
  const screen = {
    width: document.documentElement.clientWidth,
    height: document.documentElement.clientHeight,
  };
  const box = element.getBoundingClientRect();
  const rect = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
  const describe = (node: Element | null) => {
    if (!node) return 'nothing';
    const role = node.getAttribute('role');
    const label = node.getAttribute('aria-label');
    const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60);
    return `<${node.tagName.toLowerCase()}${role ? ` role="${role}"` : ''}${
      label ? ` aria-label="${label}"` : ''
    }>${text ? ` "${text}"` : ''}`;
  };
  const hidden = box.width === 0 && box.height === 0;
  const point = offset
    ? { x: box.left + offset.x, y: box.top + offset.y }
    : { x: box.left + box.width / 2, y: box.top + box.height / 2 };

  // A box that fits the screen must lie wholly inside it; a larger one at least at the point.
  const SLACK = 0.5;
  const fitsX = box.width <= screen.width;
  const fitsY = box.height <= screen.height;
  const insideX = fitsX
    ? box.left >= -SLACK && box.right <= screen.width + SLACK
    : point.x >= 0 && point.x < screen.width;
  const insideY = fitsY
    ? box.top >= -SLACK && box.bottom <= screen.height + SLACK
    : point.y >= 0 && point.y < screen.height;
  const inside = !hidden && insideX && insideY;
  const hit = inside ? document.elementFromPoint(point.x, point.y) : null;
  const topmost = hit !== null && (hit === element || element.contains(hit));

  // The scrollers around the element, innermost first, with the page's own last.
  const scrollers: Element[] = [];
  for (let node = element.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    const scrollsY =
      /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1;
    const scrollsX =
      /(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth + 1;
    if ((scrollsX || scrollsY) && node !== document.documentElement && node !== document.body)
      scrollers.push(node);
  }
  const page = document.scrollingElement;
  if (page && page.scrollHeight > page.clientHeight + 1) scrollers.push(page);

  const visibleOf = (node: Element): Rect => {
    if (node === page) return { left: 0, top: 0, right: screen.width, bottom: screen.height };
    const own = node.getBoundingClientRect();
    return {
      left: Math.max(own.left, 0),
      top: Math.max(own.top, 0),
      right: Math.min(own.right, screen.width),
      bottom: Math.min(own.bottom, screen.height),
    };
  };
  // Where over a scroller's visible part the pointer rests on the scroller itself.
  const pointerOver = (node: Element, area: Rect): Point | null => {
    if (area.right - area.left < 1 || area.bottom - area.top < 1) return null;
    const fractions = [0.5, 0.3, 0.7, 0.15, 0.85, 0.05, 0.95];
    for (const fy of fractions)
      for (const fx of fractions) {
        const x = area.left + (area.right - area.left) * fx;
        const y = area.top + (area.bottom - area.top) * fy;
        const under = document.elementFromPoint(x, y);
        if (under && (node === page ? true : node.contains(under))) return { x, y };
      }
    return null;
  };

  let clip: string | null = null;
  if (inside && !topmost)
    for (let node = element.parentElement; node && !clip; node = node.parentElement) {
      if (getComputedStyle(node).overflow === 'visible') continue;
      const own = node.getBoundingClientRect();
      const cut =
        point.x < own.left || point.x > own.right || point.y < own.top || point.y > own.bottom;
      if (cut) clip = `${describe(node)} (${Math.round(own.width)} × ${Math.round(own.height)})`;
    }

  let scroll: Sight['scroll'] = null;
  const blocked: string[] = [];
  if (!hidden && !(inside && topmost)) {
    for (const scroller of scrollers) {
      const area = visibleOf(scroller);
      const centre = { x: (rect.left + rect.right) / 2, y: (rect.top + rect.bottom) / 2 };
      const middle = { x: (area.left + area.right) / 2, y: (area.top + area.bottom) / 2 };
      const outsideY = rect.top < area.top - SLACK || rect.bottom > area.bottom + SLACK;
      const outsideX = rect.left < area.left - SLACK || rect.right > area.right + SLACK;
      // Covered inside the screen: a person moves the list a little to bring it clear.
      const covered = inside && !topmost;
      const style = getComputedStyle(scroller);
      const canY =
        scroller === page ||
        (/(auto|scroll)/.test(style.overflowY) && scroller.scrollHeight > scroller.clientHeight);
      const canX =
        scroller !== page &&
        /(auto|scroll)/.test(style.overflowX) &&
        scroller.scrollWidth > scroller.clientWidth;
      const needY = canY && (outsideY || (covered && Math.abs(centre.y - middle.y) > 8));
      const needX = canX && outsideX;
      if (!needX && !needY) continue;
      const at = pointerOver(scroller, area);
      if (!at) {
        blocked.push(describe(scroller));
        continue;
      }
      const cap = (value: number, size: number) =>
        Math.sign(value) * Math.min(Math.max(Math.abs(value), 40), Math.max(size * 0.8, 40));
      scroll = {
        at,
        delta: {
          x: needX ? cap(centre.x - middle.x, area.right - area.left) : 0,
          y: needY ? cap(centre.y - middle.y, area.bottom - area.top) : 0,
        },
        scroller: describe(scroller),
      };
      break;
    }
  }
  return {
    rect,
    screen,
    hidden,
    inside,
    topmost,
    cover: inside && !topmost ? describe(hit) : null,
    clip,
    scroll,
    unreachable: blocked.length ? blocked.join(', ') : null,
  };
}

/** The frame the element sits in, if any, with its content's offset from the page's corner. */
async function frameOf(handle: ElementHandle) {
  const frame = await handle.ownerFrame();
  const element = await frame?.frameElement().catch(() => null);
  if (!element) return null;
  const box = await element.boundingBox();
  const inner = await element.evaluate((node) => {
    const style = getComputedStyle(node as Element);
    return {
      x: parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft),
      y: parseFloat(style.borderTopWidth) + parseFloat(style.paddingTop),
    };
  });
  return { element, offset: { x: (box?.x ?? 0) + inner.x, y: (box?.y ?? 0) + inner.y } };
}

/** Whether the frame itself is on top at a point of its content (in page coordinates). */
const frameOnTop = (frame: ElementHandle, at: Point) =>
  frame.evaluate((node, point) => {
    const hit = document.elementFromPoint(point.x, point.y);
    return hit === node;
  }, at);

const rounded = ({ left, top, right, bottom }: Rect) =>
  `x ${Math.round(left)}–${Math.round(right)}, y ${Math.round(top)}–${Math.round(bottom)}`;

function whyNot(name: string, sight: Sight, tried: string | null) {
  const where = `its box (${rounded(sight.rect)}) on the ${sight.screen.width} × ${sight.screen.height} screen`;
  const reach = sight.unreachable
    ? `; the scroller that holds it (${sight.unreachable}) is not where a person can turn it`
    : tried
      ? `; turning ${tried} does not bring it further`
      : '; nothing a person can scroll holds it';
  if (sight.hidden) return `${name} is not drawn (it has no box)`;
  if (!sight.inside) return `${name} is not inside the screen: ${where}${reach}`;
  if (sight.clip) return `${name} is cut off by ${sight.clip}: ${where}${reach}`;
  return `${name} is covered where a person would press it by ${sight.cover}: ${where}${reach}`;
}

/** Waits until the element stops moving (a sheet sliding in, a list settling). */
async function steady(target: Locator) {
  let last = '';
  for (let round = 0; round < 40; round += 1) {
    const box = await target.boundingBox();
    const now = box ? `${box.x},${box.y},${box.width},${box.height}` : 'none';
    if (now === last) return;
    last = now;
    await target.page().waitForTimeout(STEADY_MS);
  }
}

/** Drags a finger across a list that the wheel did not move. */
async function drag(page: Page, at: Point, delta: Point) {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Input.synthesizeScrollGesture', {
      x: Math.round(at.x),
      y: Math.round(at.y),
      xDistance: -Math.round(delta.x),
      yDistance: -Math.round(delta.y),
      gestureSourceType: 'touch',
      speed: 2000,
    });
  } finally {
    await session.detach();
  }
}

interface Options {
  /** The point pressed, from the element's top left corner; its centre otherwise. */
  position?: Point;
  timeout?: number;
}

/**
 * Brings `target` to where a person can press it, scrolling only what a person can scroll,
 * and fails with what stands in the way when it cannot be brought there.
 */
export async function reveal(target: Locator, { position, timeout = TIMEOUT_MS }: Options = {}) {
  const page = target.page();
  const name = String(target);
  await expect(target, `${name} to be on show`).toBeVisible({ timeout });
  const deadline = Date.now() + timeout;
  let tried: string | null = null;
  let stuck = 0;
  for (let turn = 0; ; turn += 1) {
    await steady(target);
    const handle = await target.elementHandle({ timeout });
    if (!handle) throw new Error(`${name} is not on the page`);
    try {
      const sight = await handle.evaluate(sightOf, position ?? null);
      const frame = await frameOf(handle);
      const offset = frame?.offset ?? { x: 0, y: 0 };
      if (sight.inside && sight.topmost) {
        const pressAt = {
          x: offset.x + sight.rect.left + (position?.x ?? (sight.rect.right - sight.rect.left) / 2),
          y: offset.y + sight.rect.top + (position?.y ?? (sight.rect.bottom - sight.rect.top) / 2),
        };
        if (!frame || (await frameOnTop(frame.element, pressAt))) return;
        sight.topmost = false;
        sight.cover = 'what is drawn over the frame it sits in';
      }
      if (Date.now() > deadline || turn >= MAX_TURNS) throw new Error(whyNot(name, sight, tried));
      if (sight.scroll && stuck < 2) {
        const at = { x: sight.scroll.at.x + offset.x, y: sight.scroll.at.y + offset.y };
        const before = sight.rect;
        const movedFrom = async () => {
          await steady(target);
          const after = (await handle.evaluate(sightOf, position ?? null)).rect;
          return after.top !== before.top || after.left !== before.left;
        };
        await page.mouse.move(at.x, at.y);
        await page.mouse.wheel(sight.scroll.delta.x, sight.scroll.delta.y);
        let moved = await movedFrom();
        if (!moved) {
          await drag(page, at, sight.scroll.delta);
          moved = await movedFrom();
        }
        tried = `the wheel and a drag over ${sight.scroll.scroller}`;
        stuck = moved ? 0 : stuck + 1;
        continue;
      }
    } finally {
      await handle.dispose();
    }
    // Something passing over it (a toast, a sheet closing) may yet go.
    await page.waitForTimeout(100);
  }
}

/** A tap (a click) on the element, once a person can see and reach it. */
export async function press(target: Locator, options: Options = {}) {
  await reveal(target, options);
  await target.click({ position: options.position, timeout: options.timeout });
}

/** Two quick taps on the element. */
export async function doublePress(target: Locator, options: Options = {}) {
  await reveal(target, options);
  await target.dblclick({ position: options.position, timeout: options.timeout });
}

/** Types `text` into a field a person can see and reach, in place of what it held. */
export async function typeInto(target: Locator, text: string, options: Options = {}) {
  await reveal(target, options);
  await target.fill(text, { timeout: options.timeout });
}

/** Presses a key (Enter, Backspace) in a field a person can see and reach. */
export async function pressKey(target: Locator, key: string, options: Options = {}) {
  await reveal(target, options);
  await target.press(key, { timeout: options.timeout });
}

/** Picks `value` in a list box (a `<select>`) a person can see and reach. */
export async function choose(target: Locator, value: Parameters<Locator['selectOption']>[0]) {
  await reveal(target);
  await target.selectOption(value);
}

/** Rests the pointer on the element, once a person can see it. */
export async function pointAt(target: Locator) {
  await reveal(target);
  await target.hover();
}

/**
 * Checks that a person sees and reaches `target` where it is now, without scrolling: inside the
 * screen and on top at its centre.
 */
export async function expectInReach(target: Locator) {
  const name = String(target);
  await expect(target, `${name} to be on show`).toBeVisible();
  await steady(target);
  const handle = await target.elementHandle();
  if (!handle) throw new Error(`${name} is not on the page`);
  try {
    const sight = await handle.evaluate(sightOf, null);
    if (!sight.inside || !sight.topmost)
      throw new Error(whyNot(name, { ...sight, scroll: null }, null));
  } finally {
    await handle.dispose();
  }
}

/**
 * Drags the element sideways with the mouse, as a person swipes a row open: pressed at its
 * centre, moved `dx` in small steps, released.
 */
export async function swipeAcross(target: Locator, dx: number) {
  await reveal(target);
  const box = await target.boundingBox();
  if (!box) throw new Error(`${String(target)} has no box to drag`);
  const page = target.page();
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y, { steps: 12 });
  await page.mouse.up();
}
