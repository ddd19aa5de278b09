import type { Page, Response } from 'playwright-core';

// A prop name of the HTML renderer that the web-view screens use: present only where its code is.
export const HTML_RENDERER_MARKER = 'customHTMLElementModels';

/** The same for each heavy library that only a few screens use: the renderer, the month calendar. */
export const HEAVY_LIBRARY_MARKERS = [HTML_RENDERER_MARKER, 'markedDates'];

/** Records the scripts the page fetches; the answer reads those fetched so far, by path, with their text. */
export function recordScripts(page: Page): () => Promise<Map<string, string>> {
  const responses: Response[] = [];
  page.on('response', (response) => void responses.push(response));
  return async () => {
    const scripts = new Map<string, string>();
    for (const response of responses) {
      const { pathname } = new URL(response.url());
      if (pathname.endsWith('.js')) scripts.set(pathname, await response.text());
    }
    return scripts;
  };
}

/** The paths of the chunks split off for `name` (a screen module or a group of screens). */
export function chunksNamed(scripts: Map<string, string>, name: string): string[] {
  return [...scripts.keys()].filter((pathname) => pathname.includes(`/${name}-`));
}
