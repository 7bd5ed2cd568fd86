// Accessibility checks of a rendered component tree in the test DOM (contrast needs a real browser).
import axe from 'axe-core';
import './mark';

/** The ids of the serious and critical violations under the node. */
export async function seriousViolations(node: Element = document.body): Promise<string[]> {
  const result = await axe.run(node, {
    resultTypes: ['violations'],
    rules: { 'color-contrast': { enabled: false } },
  });
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`).join(', ')}`,
    );
}
