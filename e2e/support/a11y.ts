import { readFileSync } from 'node:fs';

import { expect, type Page } from '@playwright/test';
import type { AxeResults, ImpactValue } from 'axe-core';

/** The audit runs from the copy in node_modules: the page loads nothing from an outside host. */
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
// Beyond the criteria: every dialog and sheet says what it is.
const EXTRA_RULES = ['aria-dialog-name'];
const FAILING: ImpactValue[] = ['critical', 'serious'];

interface Allowed {
  rule: string;
  /** The flagged element, or a block around it. */
  within: string;
}

/**
 * Only what a platform library draws and we cannot change, or a label whose exact wording is
 * given to us. Each entry names the rule, the elements it forgives and why; everything else
 * must pass.
 */
const ALLOWED: Allowed[] = [
  // react-native-web's Modal keeps aria-modal on a modal that is not the top one (covered by
  // another, or still fading in or out) but drops its dialog role, which ARIA does not allow.
  { rule: 'aria-allowed-attr', within: '[aria-modal="true"]:not([role])' },
];

interface Finding {
  rule: string;
  impact: string;
  help: string;
  selector: string;
  html: string;
}

declare global {
  interface Window {
    axe?: { run: (context: Document, options: object) => Promise<AxeResults> };
  }
}

/**
 * Waits for the screen to come to rest: a fade or a slide half done mixes the colours that
 * the contrast rule reads. Endless animations (spinners) are not waited for.
 */
export async function settle(page: Page) {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' ||
              animation.effect?.getComputedTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 3000 },
    )
    .catch(() => undefined);
}

async function audit(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => Boolean(window.axe))))
    await page.addScriptTag({ content: axeSource });
  return page.evaluate(
    async ({ tags, extra, failing, allowed }) => {
      const { violations } = await window.axe!.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules: Object.fromEntries(extra.map((rule) => [rule, { enabled: true }])),
        resultTypes: ['violations'],
      });
      // The flagged element as axe saw it: a modal can gain its role between the audit and
      // this check, so the live element alone would no longer match what was forgiven.
      const asAudited = (html: string) => {
        const template = document.createElement('template');
        template.innerHTML = html;
        return template.content.firstElementChild;
      };
      const isAllowed = (rule: string, target: unknown[], html: string) => {
        const selector = typeof target[0] === 'string' ? target[0] : '';
        const element = selector ? document.querySelector(selector) : null;
        const audited = asAudited(html);
        return allowed.some(
          (entry) =>
            entry.rule === rule &&
            (element?.closest(entry.within) != null || audited?.matches(entry.within) === true),
        );
      };
      return violations.flatMap((violation) =>
        violation.nodes
          .filter((node) => failing.includes(node.impact ?? violation.impact ?? 'minor'))
          .filter((node) => !isAllowed(violation.id, node.target, node.html))
          .map((node) => ({
            rule: violation.id,
            impact: String(node.impact ?? violation.impact),
            help: violation.help,
            selector: node.target.map(String).join(' >> '),
            html: node.html,
          })),
      );
    },
    { tags: WCAG_TAGS, extra: EXTRA_RULES, failing: FAILING, allowed: ALLOWED },
  );
}

const describe = ({ rule, impact, help, selector, html }: Finding) =>
  `- ${rule} (${impact}): ${help}\n  element: ${selector}\n  html: ${html}`;

/**
 * Audits the screen on show against WCAG 2.0/2.1/2.2 A and AA, with every dialog named. A
 * critical or serious finding fails the journey at its end, so one run names every screen's
 * findings.
 */
export async function expectAccessible(page: Page, screen: string) {
  await settle(page);
  const findings = await audit(page);
  expect
    .soft(
      findings.length,
      `accessibility findings on ${screen}:\n${findings.map(describe).join('\n')}`,
    )
    .toBe(0);
}
