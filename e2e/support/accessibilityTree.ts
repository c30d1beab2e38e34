import type { Page } from '@playwright/test';

interface AxNode {
  ignored: boolean;
  role?: { value?: string };
  name?: { value?: string };
  properties?: { name: string; value: { value?: unknown } }[];
}

/** The nodes that Chromium gives assistive technology, in the page's order; what is inert is left out. */
async function shownNodes(page: Page): Promise<AxNode[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    return nodes.filter((node) => !node.ignored);
  } finally {
    await session.detach();
  }
}

/**
 * The names of the elements of `role` that Chromium gives assistive technology, in the page's order.
 * Unlike Playwright's role queries, it leaves out what is inert, as a screen reader does.
 */
export async function accessibleNames(page: Page, role: string): Promise<string[]> {
  return (await shownNodes(page)).filter((node) => node.role?.value === role).map((node) => node.name?.value ?? '');
}

/** The names of the headings of a level that a screen reader finds, as `accessibleNames` does. */
export async function headingNames(page: Page, level: number): Promise<string[]> {
  return (await shownNodes(page))
    .filter(
      (node) =>
        node.role?.value === 'heading' &&
        node.properties?.some((property) => property.name === 'level' && property.value.value === level),
    )
    .map((node) => node.name?.value ?? '');
}

/** The texts that a screen reader reads out, each time it meets one: what is hidden from it is left out. */
export async function spokenTexts(page: Page): Promise<string[]> {
  return (await shownNodes(page))
    .filter((node) => node.role?.value === 'StaticText')
    .map((node) => node.name?.value ?? '');
}
