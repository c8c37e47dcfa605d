import { sharePictures } from './index.web';
import { isShareablePictureAddress } from './types';

type ShareData = { text?: string; url?: string; files?: File[] };

const picture = 'https://cdn.example/rewind/share-large.svg';

function stubBrowser({
  share,
  canShareFiles = true,
}: {
  share?: (data: ShareData) => Promise<void>;
  canShareFiles?: boolean;
}) {
  const shared: ShareData[] = [];
  const opened: { href: string; target: string; rel: string }[] = [];
  const fetched: string[] = [];
  // Without a share function the navigator is an empty object, which sends sharePictures down its
  // new-tab path before it fetches anything.
  const navigator = share
    ? {
        share: async (data: ShareData) => {
          // Recorded before the share settles, so an attempt that then rejects is in the list too.
          shared.push(data);
          await share(data);
        },
        // Turns down only data that carries files, so the fallback's text and address still pass
        // the canShare test in shareContent.
        canShare: (data: ShareData) => !data.files || canShareFiles,
      }
    : {};
  const document = {
    body: { appendChild: () => undefined },
    createElement: () => {
      const link = {
        href: '',
        target: '',
        rel: '',
        remove: () => undefined,
        click: (): void => undefined,
      };
      // Reads the link's fields at the moment of the click, so an attribute set later would be
      // missing from the record.
      link.click = () => {
        opened.push({ href: link.href, target: link.target, rel: link.rel });
      };
      return link;
    },
  };
  // Configurable, or the afterEach could not delete the property and the next stub could not
  // redefine it.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  Object.defineProperty(globalThis, 'document', { value: document, configurable: true });
  globalThis.fetch = jest.fn(async (address: string) => {
    fetched.push(address);
    return new Response(new Blob(['<svg/>'], { type: 'image/svg+xml' }), { status: 200 });
  }) as unknown as typeof fetch;
  return { shared, opened, fetched };
}

const realFetch = globalThis.fetch;
/**
 * The whole descriptor is kept because navigator may be a getter; it is undefined where the
 * runtime has none, and then nothing is put back.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  globalThis.fetch = realFetch;
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { navigator?: unknown }).navigator;
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('sharing pictures in the browser', () => {
  it('hands the picture over as a file under a clean name, with the message', async () => {
    const browser = stubBrowser({ share: async () => undefined });
    const outcome = await sharePictures({
      content: ['https://cdn.example/a/..%2F..%2Fsecret%20plan.svg?v=2'],
      message: 'Compartilhar ou baixar',
    });
    expect(outcome).toBe('shared');
    const [data] = browser.shared;
    expect(data?.text).toBe('Compartilhar ou baixar');
    const file = data?.files?.[0];
    expect(file?.type).toBe('image/svg+xml');
    expect(file?.name).toMatch(/\.svg$/);
    // No slash or backslash anywhere and no leading dot, though the address holds encoded "../"
    // steps.
    expect(file?.name).not.toMatch(/[/\\]|^\./);
  });

  it('shares the address where the browser takes no files', async () => {
    const browser = stubBrowser({ share: async () => undefined, canShareFiles: false });
    expect(await sharePictures({ content: [picture], message: 'Olhe' })).toBe('shared');
    // The files are refused by canShare, so shareContent sends the message and the address on two
    // lines, with the address again as url.
    expect(browser.shared.at(-1)).toEqual({ text: `Olhe\n${picture}`, url: picture });
  });

  it('opens the picture in a tab that cannot reach back without Web Share', async () => {
    const browser = stubBrowser({});
    expect(await sharePictures({ content: [picture], message: 'Olhe' })).toBe('opened');
    expect(browser.opened).toEqual([
      { href: picture, target: '_blank', rel: 'noopener noreferrer' },
    ]);
  });

  it('reports a share the person dismissed', async () => {
    stubBrowser({
      share: async () => {
        throw Object.assign(new Error('cancelled'), { name: 'AbortError' });
      },
    });
    // The error's name alone marks a dismissal; with another name the code would go on to share
    // the address instead.
    expect(await sharePictures({ content: [picture], message: 'Olhe' })).toBe('dismissed');
  });

  // The last address has an accepted scheme but a space inside, which is refused before the scheme
  // is looked at.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'data:image/svg+xml,<svg/>',
    'ftp://cdn.example/a.png',
    '',
    'https://cdn.example/a b.png',
  ])('fetches and opens nothing for %p', async (address) => {
    const browser = stubBrowser({ share: async () => undefined });
    expect(isShareablePictureAddress(address)).toBe(false);
    expect(await sharePictures({ content: [address], message: 'Olhe' })).toBe('failed');
    expect(browser).toEqual({ shared: [], opened: [], fetched: [] });
  });
});
