// axe-core run inside the page the phone shows: a screen passes when axe finds nothing critical or
// serious on it, apart from the colour pairs of the app's given palette listed below by name.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { pagesAtRest } from './app';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/**
 * A text colour on a background that the palette gives as it is, though it falls short of 4.5:1
 * for small text. Each is excepted only for the rule and the very pair, with where it is drawn.
 */
interface PaletteException {
  readonly rule: 'color-contrast';
  readonly foreground: string;
  readonly background: string;
  readonly where: string;
}

const PALETTE_EXCEPTIONS: readonly PaletteException[] = [
  {
    rule: 'color-contrast',
    foreground: '#88909e',
    background: '#ffffff',
    where:
      'textFormFieldSubLabelColor on white (3.21:1): dates, counts and key-figure labels of cards',
  },
  {
    rule: 'color-contrast',
    foreground: '#bfc3cc',
    background: '#ffffff',
    where:
      'textFormFieldPlaceholderColor on white (1.76:1): hints, application days, unchosen rows',
  },
  {
    rule: 'color-contrast',
    foreground: '#e91e63',
    background: '#ffffff',
    where: "secondaryColor on white (4.34:1): the delete confirmation, a post's manager box",
  },
  {
    rule: 'color-contrast',
    foreground: '#ffffff',
    background: '#fbc02d',
    where: 'white on the amber of the "검토중" badge (1.65:1)',
  },
  {
    rule: 'color-contrast',
    foreground: '#ffffff',
    background: '#ff5722',
    where: "white on the deep orange of the cropper's toolbar (3.16:1)",
  },
];

/** One finding as a test failure names it: rule, impact, element and axe's own summary. */
interface AxeFinding {
  readonly rule: string;
  readonly impact: string;
  readonly target: string;
  readonly summary: string;
  readonly foreground?: string;
  readonly background?: string;
  readonly contrastRatio?: number;
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

function contrastOf(node: NodeResult): ContrastData {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    ContrastData | undefined;
  return data ?? {};
}

function findingsOf(violation: Result): AxeFinding[] {
  return violation.nodes.map((node) => {
    const contrast = violation.id === 'color-contrast' ? contrastOf(node) : {};
    return {
      rule: violation.id,
      impact: node.impact ?? violation.impact ?? 'unknown',
      target: node.target.join(' '),
      summary: node.failureSummary ?? violation.help,
      ...(contrast.fgColor && { foreground: contrast.fgColor.toLowerCase() }),
      ...(contrast.bgColor && { background: contrast.bgColor.toLowerCase() }),
      ...(contrast.contrastRatio !== undefined && { contrastRatio: contrast.contrastRatio }),
    };
  });
}

/** One line a failing test prints, whole: the rule, the element and what is wrong with it. */
function describeFinding(finding: AxeFinding): string {
  const colours = finding.foreground ? ` ${finding.foreground} on ${finding.background}` : '';
  const summary = finding.summary.replace(/\s+/g, ' ');
  return `${finding.rule} (${finding.impact})${colours} at ${finding.target}: ${summary}`;
}

const isExcepted = (finding: AxeFinding) =>
  PALETTE_EXCEPTIONS.some(
    (exception) =>
      exception.rule === finding.rule &&
      exception.foreground.toLowerCase() === finding.foreground &&
      exception.background.toLowerCase() === finding.background,
  );

/** Waits until nothing moves that will stop: pages, dialogs and sheets stand where they stay. */
async function atRest(page: Page): Promise<void> {
  await pagesAtRest(page);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}

/**
 * Every critical or serious finding of axe on the screen as it stands, exceptions included. What
 * an open dialog covers (hidden from assistive technology under its dimming backdrop) is left out
 * of the colour check: its colours are not what the user reads.
 */
async function axeFindings(page: Page): Promise<AxeFinding[]> {
  await atRest(page);
  // Evaluated through the debugging protocol, so the page's script policy does not stop it.
  await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const { axe } = window as unknown as { axe: typeof import('axe-core') };
    const all = await axe.run(document, { rules: { 'color-contrast': { enabled: false } } });
    const contrast = await axe.run(
      { exclude: ['body > [aria-hidden="true"]'] },
      { runOnly: ['color-contrast'] },
    );
    return [...all.violations, ...contrast.violations];
  });
  return (violations as Result[])
    .flatMap(findingsOf)
    .filter((finding) => finding.impact === 'critical' || finding.impact === 'serious');
}

/** Fails the test on any critical or serious finding on the screen outside the palette's pairs. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const findings = (await axeFindings(page)).filter((finding) => !isExcepted(finding));
  expect(findings.map(describeFinding), `axe on ${screen}`).toEqual([]);
}
