import type { Page } from '@playwright/test';

/** The buttons, links and tabs on view that a screen reader would announce without a name. */
export async function unnamedControls(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
    nodes: {
      ignored?: boolean;
      role?: { value?: string };
      name?: { value?: string };
      backendDOMNodeId?: number;
    }[];
  };
  await session.detach();
  return nodes
    .filter((node) => !node.ignored && ['button', 'link', 'tab'].includes(node.role?.value ?? ''))
    .filter((node) => (node.name?.value ?? '').trim() === '')
    .map((node) => `${node.role?.value} #${node.backendDOMNodeId}`);
}
