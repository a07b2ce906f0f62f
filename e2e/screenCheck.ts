// The in-page checker of the screen table test: what a member would see as unfinished on the screen
// now in view. Each finding is one line naming the rule, the element and what was measured.
import type { Page } from 'playwright-core';

/** The rules, each a short name a known finding is listed under. */
export type Rule =
  'past-window' | 'past-field' | 'text-cut' | 'covered' | 'contrast' | 'unnamed' | 'button-in-button';

/**
 * Findings are plain strings because the checker runs inside the page and its result is serialised
 * on the way back to Node, where a live DOM element would be of no use. One element can yield
 * several findings, for instance when it is both cut and low in contrast, since the rules run
 * independently. The checker does not merge repeats either. The walk joins both fields into one
 * line and keeps the lines in a Set, so a finding met again after a scroll is reported once as
 * long as both strings are identical.
 */
export interface Finding {
  /**
   * The checker is a string, so the compiler never compares the names it passes to its add
   * function with the Rule type. Renaming a rule means changing the union, the checker text and
   * the table's known entries together. A known entry applies only when its rule equals this value
   * exactly. With a mismatch, the finding it was meant to excuse would count as a fault again.
   */
  rule: Rule;
  /**
   * Built from the tag, the role in brackets, the test id after a hash and the label in quotes,
   * then a colon and the measurement. A div with role button labelled Save that spans 300 to 420
   * in a 390 px window gives: div[button] "Save": from 300 to 420 px in 390. An aria-label wins
   * over the visible text, runs of white space become one space, and the label stops at 60
   * characters. Known entries look for their match text inside this string, so words beyond that
   * cut cannot be matched, and rewording a measurement can break an entry that relies on it.
   */
  what: string;
}

// In-page code goes as text: the test runner's transform would add helpers the page lacks.
const CHECKER = String.raw`
(() => {
  const found = [];
  const add = (rule, el, detail) => found.push({ rule, what: describe(el) + (detail ? ': ' + detail : '') });
  const glyphs = /[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g;
  function describe(el) {
    const label = el.getAttribute('aria-label') || (el.innerText || el.value || '').trim();
    const id = el.getAttribute('data-testid');
    const tag = el.tagName.toLowerCase() + (el.getAttribute('role') ? '[' + el.getAttribute('role') + ']' : '');
    return tag + (id ? '#' + id : '') + (label ? ' "' + label.replace(/\s+/g, ' ').slice(0, 60) + '"' : '');
  }
  function hiddenByStyle(el) {
    for (let n = el; n && n.nodeType === 1; n = n.parentElement) {
      const s = getComputedStyle(n);
      if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) === 0) return true;
      if (n.getAttribute('aria-hidden') === 'true') return true;
    }
    return false;
  }
  // Drawn, in the window, and not covered by a screen or dialog on top of it.
  function inView(el) {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1 || r.bottom <= 0 || r.top >= innerHeight) return false;
    if (hiddenByStyle(el)) return false;
    const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return Boolean(hit && (el.contains(hit) || hit.contains(el)));
  }
  // Inside an ancestor that scrolls or clips sideways (a carousel): its parts may lie past the window.
  function clippedSideways(el) {
    for (let n = el.parentElement; n && n !== document.body; n = n.parentElement) {
      const s = getComputedStyle(n);
      if (s.overflowX !== 'visible' && n.scrollWidth > n.clientWidth + 1) return true;
    }
    return false;
  }
  const ownText = (el) =>
    Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent.replace(glyphs, '').trim());

  // 1. Past the window, or past the rounded field that holds an input.
  for (const el of document.querySelectorAll('body *')) {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || (r.right <= innerWidth + 1 && r.left >= -1)) continue;
    if (!ownText(el) && !el.matches('input, textarea, [role="button"], img, [role="img"]')) continue;
    if (!inView(el) || clippedSideways(el)) continue;
    add('past-window', el, 'from ' + Math.round(r.left) + ' to ' + Math.round(r.right) + ' px in ' + innerWidth);
  }
  for (const input of document.querySelectorAll('input, textarea')) {
    if (!inView(input)) continue;
    let field = input.parentElement;
    for (; field && field !== document.body; field = field.parentElement) {
      const s = getComputedStyle(field);
      if (parseFloat(s.borderTopLeftRadius) > 0 && parseFloat(s.borderTopWidth) > 0) break;
    }
    if (!field || field === document.body) continue;
    const box = field.getBoundingClientRect();
    for (const part of [input, ...field.querySelectorAll('*')]) {
      const r = part.getBoundingClientRect();
      if (r.width < 1 || hiddenByStyle(part)) continue;
      if (r.left < box.left - 1 || r.right > box.right + 1) {
        add('past-field', part, Math.round(r.width) + ' px wide from ' + Math.round(r.left) + ' in a field from ' +
          Math.round(box.left) + ' to ' + Math.round(box.right));
      }
    }
  }

  // 2. Text cut by its box.
  for (const el of document.querySelectorAll('div, span, p, h1, h2, h3, h4, h5, h6, a, label')) {
    if (!ownText(el) || !inView(el)) continue;
    const s = getComputedStyle(el);
    const clips = s.overflowX !== 'visible' || s.overflowY !== 'visible' || s.textOverflow === 'ellipsis';
    if (!clips) continue;
    if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
      add('text-cut', el, 'scroll ' + el.scrollWidth + 'x' + el.scrollHeight + ' in ' + el.clientWidth + 'x' + el.clientHeight);
    }
  }

  // 2b. Text partly covered by something drawn over it (its middle shows, an end does not).
  const clipOf = (el) => {
    let box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    for (let n = el.parentElement; n && n !== document.body; n = n.parentElement) {
      const s = getComputedStyle(n);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const r = n.getBoundingClientRect();
      box = { left: Math.max(box.left, r.left), top: Math.max(box.top, r.top),
        right: Math.min(box.right, r.right), bottom: Math.min(box.bottom, r.bottom) };
    }
    return box;
  };
  for (const el of document.querySelectorAll('div, span, p, h1, h2, h3, h4, h5, h6, a, label')) {
    if (!ownText(el) || !inView(el)) continue;
    const clip = clipOf(el);
    for (const node of el.childNodes) {
      if (node.nodeType !== 3 || !node.textContent.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = Array.from(range.getClientRects()).filter((r) => r.width > 4);
      let hidden = null;
      for (const r of lines) {
        if (r.left < clip.left || r.right > clip.right || r.top < clip.top || r.bottom > clip.bottom) continue;
        const y = r.top + r.height / 2;
        for (const x of [r.left + 2, r.left + r.width / 2, r.right - 2]) {
          const hit = document.elementFromPoint(x, y);
          if (hit && !el.contains(hit) && !hit.contains(el)) hidden = hit;
        }
      }
      if (hidden) add('covered', el, 'under ' + describe(hidden));
    }
  }

  // 3. Contrast of text with what is drawn behind it.
  const parse = (c) => {
    const m = /rgba?\(([^)]+)\)/.exec(c);
    if (!m) return null;
    const [r, g, b, a] = m[1].split(/[ ,/]+/).filter(Boolean).map(Number);
    return [r, g, b, a === undefined || Number.isNaN(a) ? 1 : a];
  };
  const over = (top, bottom) => {
    const a = top[3] + bottom[3] * (1 - top[3]);
    if (a === 0) return [0, 0, 0, 0];
    return [0, 1, 2].map((i) => (top[i] * top[3] + bottom[i] * bottom[3] * (1 - top[3])) / a).concat(a);
  };
  const luminance = ([r, g, b]) => {
    const lin = (v) => ((v /= 255) <= 0.03928 ? v / 12.92 : Math.pow((v + 0.055) / 1.055, 2.4));
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  for (const el of document.querySelectorAll('div, span, p, h1, h2, h3, h4, h5, h6, a, label')) {
    if (!ownText(el) || !inView(el) || el.closest('[aria-disabled="true"], [disabled]')) continue;
    const text = parse(getComputedStyle(el).color);
    if (!text) continue;
    let opacity = 1;
    for (let n = el; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    // Mostly outside the window (the next card of a carousel): what is behind it is not drawn.
    if (x < 0 || x >= innerWidth || y < 0 || y >= innerHeight) continue;
    const stack = document.elementsFromPoint(x, y);
    let behind = [0, 0, 0, 0];
    let picture = false;
    for (const n of stack.slice(Math.max(stack.indexOf(el), 0))) {
      const s = getComputedStyle(n);
      if (n.tagName === 'IMG' || n.tagName === 'CANVAS' || n.tagName === 'VIDEO' || n.tagName === 'svg' ||
          n.tagName === 'IFRAME' || s.backgroundImage !== 'none') {
        picture = true;
        break;
      }
      const fill = parse(s.backgroundColor);
      if (fill && fill[3] > 0) {
        behind = over(behind, fill);
        if (behind[3] >= 0.99) break;
      }
    }
    if (picture) continue;
    behind = over(behind, [255, 255, 255, 1]);
    const shown = over([text[0], text[1], text[2], text[3] * opacity], behind);
    const [hi, lo] = [luminance(shown), luminance(behind)].sort((a, b) => b - a);
    const ratio = (hi + 0.05) / (lo + 0.05);
    if (ratio < 3) add('contrast', el, ratio.toFixed(2) + ':1, ' + getComputedStyle(el).color + ' on rgb(' + behind.slice(0, 3).map(Math.round) + ')');
  }

  // 4. Pictures, icon buttons and inputs without a name.
  const named = (el) =>
    ((el.getAttribute('aria-label') || el.getAttribute('title') || '').trim() !== '') ||
    Boolean(el.getAttribute('aria-labelledby')) ||
    (el.labels && el.labels.length > 0);
  for (const el of document.querySelectorAll('img, [role="img"], svg, [role="button"], button, input, textarea, select')) {
    if (!inView(el) && !(el.tagName === 'IMG' && el.parentElement && inView(el.parentElement))) continue;
    if (el.closest('[aria-hidden="true"]') || el.getAttribute('role') === 'presentation' || el.getAttribute('role') === 'none') continue;
    if (el.tagName === 'IMG') {
      // alt="" marks a picture as decoration; a missing alt leaves it unnamed.
      if (!el.hasAttribute('alt') && !named(el)) add('unnamed', el, el.getAttribute('src')?.slice(0, 80));
      continue;
    }
    if (el.tagName === 'svg') {
      if (el.closest('[role="img"], [role="button"], button, a') || named(el)) continue;
      if (el.getBoundingClientRect().width >= 24) add('unnamed', el, 'a drawing');
      continue;
    }
    if (el.getAttribute('role') === 'img') {
      if (!named(el)) add('unnamed', el, 'a picture');
      continue;
    }
    if (el.matches('input, textarea, select')) {
      if (el.type === 'hidden' || el.type === 'file') continue;
      if (!named(el)) add('unnamed', el, 'an input');
      continue;
    }
    const label = (el.innerText || '').replace(glyphs, '').trim();
    if (!named(el) && !label) add('unnamed', el, 'a button');
  }

  // 5. A button inside a button.
  for (const el of document.querySelectorAll('[role="button"], button')) {
    const outer = el.parentElement && el.parentElement.closest('[role="button"], button');
    if (outer && (inView(el) || inView(outer))) add('button-in-button', el, 'inside ' + describe(outer));
  }
  return found;
})()
`;

/** Every finding on the screen in view. */
export function checkScreen(page: Page): Promise<Finding[]> {
  // Playwright evaluates a string as an expression, so the checker's immediately called function
  // runs in the page and its array becomes the result. The type argument is a promise to the
  // compiler only; nothing verifies the shape at run time. Each call is a single snapshot: it
  // neither waits nor scrolls, and it leaves the page unchanged, so it can be repeated freely. The
  // walk relies on that, asking again every 150 ms while a screen is still moving in, and again
  // after each scroll step. An empty array means no rule was broken at that moment. If the script
  // throws, the promise rejects and the walk records the row as a fault.
  return page.evaluate<Finding[]>(CHECKER);
}

/** Console messages a member's browser shows as faults: React's warnings and every error. */
export function isConsoleFault(type: string, text: string): boolean {
  // Errors count whatever their text, so this test comes first and the pattern below only has to
  // sort warnings. That covers messages that have nothing to do with React, such as the browser's
  // own report of a resource that failed to load. Uncaught exceptions do not depend on this
  // function: the walk listens for them separately through the page's pageerror event.
  if (type === 'error') return true;
  // Playwright reports console.warn as 'warning', not 'warn'. The caret binds only to the first
  // alternative: "Warning: " must open the message, while "React" and "act(" may stand anywhere,
  // in exactly this case. So "Warning: bad prop" and "update not wrapped in act(...)" are faults,
  // but "Slow network" is not. Log, info and debug messages give false even when they mention
  // React. A true result goes straight into the walk's fault list with no known entry to excuse
  // it, so widening the pattern can fail screens that pass today.
  return type === 'warning' && /^Warning: |React|act\(/.test(text);
}
