import { act, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { downloads, resetDownloads } from '@/platform/downloads/testing';
import { openedLinks, resetOpenedLinks } from '@/platform/linking/testing';

import { EmbedPlayer } from './EmbedPlayer';
import { EmbedPlayer as BrowserEmbedPlayer } from './EmbedPlayer.web';
import { embedNavigation, embedOrigin, frameSandbox, webOrigin } from './embedRules';

describe('the origin of an address', () => {
  it.each([
    ['https://live.example.com/room/1', 'https://live.example.com'],
    ['HTTPS://Live.Example.COM:443/x', 'https://live.example.com'],
    ['https://live.example.com:8443?x', 'https://live.example.com:8443'],
    ['http://live.example.com:80/', 'http://live.example.com'],
    ['https://user:pass@live.example.com/', 'https://live.example.com'],
    // A browser ends the host at "\", so the part after it is a path, not the host.
    ['https://live.example.com\\@evil.example/', 'https://live.example.com'],
    ['https://evil.example#@live.example.com', 'https://evil.example'],
    ['  https://live.example.com  ', 'https://live.example.com'],
    ['https://live.example.com./x', 'https://live.example.com'],
    // A numeric host is one IPv4 address however it is spelt, as a browser reads it.
    ['https://127.1/', 'https://127.0.0.1'],
    ['https://0x7f.0.0.1/', 'https://127.0.0.1'],
    ['https://0177.0.0.01/', 'https://127.0.0.1'],
    ['https://2130706433/', 'https://127.0.0.1'],
    ['https://10.0.0.1./', 'https://10.0.0.1'],
    ['https://1.2.3.4.5/', null],
    ['https://256.0.0.1/', null],
    ['https://1.2.65536/', null],
    ['https://08.0.0.1/', null],
    ['https://live.example.2/', null],
    ['https://4294967296/', null],
    ['https://cdn3.example.com/', 'https://cdn3.example.com'],
    // An IPv6 host in the form a browser writes it.
    ['https://[::1]/', 'https://[::1]'],
    ['https://[0:0:0:0:0:0:0:1]:8443/', 'https://[::1]:8443'],
    ['https://[2001:DB8:0:0:1:0:0:1]/', 'https://[2001:db8::1:0:0:1]'],
    ['https://[2001:db8:0000:1::]/', 'https://[2001:db8:0:1::]'],
    ['https://[::ffff:127.0.0.1]/', 'https://[::ffff:7f00:1]'],
    ['https://[1:2:3:4:5:6:7:8]/', 'https://[1:2:3:4:5:6:7:8]'],
    ['https://[1:0:3:4:5:6:7:8]/', 'https://[1:0:3:4:5:6:7:8]'],
    ['https://[0:0:1:0:0:1:0:0]/', 'https://[::1:0:0:1:0:0]'],
    ['https://[1::2::3]/', null],
    ['https://[1:2:3:4:5:6:7:8:9]/', null],
    ['https://[12345::]/', null],
    ['https://[::ffff:256.0.0.1]/', null],
    ['https://live.exa\nmple.com', null],
    ['https://', null],
    ['https://..example', null],
    ['javascript://live.example.com/%0aalert(1)', null],
    ['file:///sdcard/page.html', null],
    ['//live.example.com', null],
    [42, null],
  ])('%p → %p', (url, origin) => {
    expect(webOrigin(url)).toBe(origin);
  });

  it.each([
    ['https://live.example.com/x', 'https://live.example.com'],
    ['http://live.example.com/x', null],
    ['data:text/html,<p>hi</p>', null],
  ])('an embed at %p navigates in %p', (url, origin) => {
    expect(embedOrigin(url)).toBe(origin);
  });
});

describe('navigation inside an embed', () => {
  const origin = 'https://live.example.com';
  it.each([
    ['https://live.example.com/next', true, 'load'],
    ['https://live.example.com:443/next', true, 'load'],
    ['http://live.example.com/next', true, 'external'],
    ['https://other.example/page', true, 'external'],
    ['https://live.example.com.evil.example/', true, 'external'],
    ['mailto:desk@live.example.com', true, 'external'],
    ['tel:+551199999999', true, 'external'],
    ['orvu://create_password?token=x', true, 'block'],
    ['intent://scan/#Intent;end', true, 'block'],
    ['javascript:alert(1)', true, 'block'],
    ['file:///data/data/app/files/db', true, 'block'],
    ['about:blank', true, 'block'],
    ['https://player.example/embed/9', false, 'load'],
    ['about:blank', false, 'load'],
    ['http://player.example/embed/9', false, 'block'],
    ['data:text/html,<p>x</p>', false, 'block'],
  ])('%p (top frame %p) → %p', (url, isTopFrame, decision) => {
    expect(embedNavigation(url, origin, isTopFrame)).toBe(decision);
  });

  it.each([
    ['https://www.linkedin.example/quickbind/next', 'load'],
    ['https://LINKEDIN.example:443/x', 'load'],
    ['http://www.linkedin.example/x', 'external'],
    ['https://www.linkedin.example.evil.example/', 'external'],
    ['https://evil.example/?https://www.linkedin.example', 'external'],
  ])('with opted-in origins, %p → %p', (url, decision) => {
    const allowed = [
      'https://www.linkedin.example',
      'https://linkedin.example',
      'http://plain.example',
    ];
    expect(embedNavigation(url, origin, true, allowed)).toBe(decision);
  });

  it('lets no plain http origin in, even when the caller names it', () => {
    expect(embedNavigation('http://plain.example/x', origin, true, ['http://plain.example'])).toBe(
      'external',
    );
  });

  it('blocks everything when the embed has no origin', () => {
    expect(embedNavigation('https://live.example.com', null, true)).toBe('block');
  });
});

const embedUrl = 'https://live.example.com/room/1';

describe('EmbedPlayer', () => {
  beforeEach(() => {
    resetDownloads();
    resetOpenedLinks();
  });

  const webView = () => screen.getByTestId('webview');

  it('loads the page with the player settings, a caller setting over them, never its address', () => {
    render(
      <EmbedPlayer
        embedUrl={embedUrl}
        mediaPlaybackRequiresUserAction
        thirdPartyCookiesEnabled
        {...{ source: { uri: 'https://other.example' } }}
        allowFileAccess
        mixedContentMode="always"
      />,
    );
    expect(webView().props).toEqual(
      expect.objectContaining({
        source: { uri: embedUrl },
        androidLayerType: 'hardware',
        mediaPlaybackRequiresUserAction: true,
        thirdPartyCookiesEnabled: true,
        allowsFullscreenVideo: true,
        javaScriptEnabled: true,
        domStorageEnabled: true,
        mixedContentMode: 'never',
        allowFileAccess: false,
        allowFileAccessFromFileURLs: false,
        allowUniversalAccessFromFileURLs: false,
      }),
    );
    expect(screen.getByHintText('embed-player')).toBeTruthy();
  });

  it('keeps third-party cookies off by default', () => {
    render(<EmbedPlayer embedUrl={embedUrl} />);
    expect(webView().props.thirdPartyCookiesEnabled).toBe(false);
  });

  it.each(['http://live.example.com/room', 'file:///sdcard/x.html', 'javascript:alert(1)', ''])(
    'draws an empty frame for %p',
    (url) => {
      render(<EmbedPlayer embedUrl={url} />);
      expect(screen.getByHintText('embed-player')).toBeTruthy();
      expect(screen.queryByTestId('webview')).toBeNull();
    },
  );

  it('keeps the page in its origin and sends other addresses to the system browser', async () => {
    render(<EmbedPlayer embedUrl={embedUrl} />);
    const decide = webView().props.onShouldStartLoadWithRequest;
    expect(decide({ url: 'https://live.example.com/next', isTopFrame: true })).toBe(true);
    expect(decide({ url: 'https://other.example/a', isTopFrame: true })).toBe(false);
    expect(decide({ url: 'orvu://reset', isTopFrame: true })).toBe(false);
    await act(async () => {
      webView().props.onOpenWindow({ nativeEvent: { targetUrl: 'https://live.example.com/pop' } });
      webView().props.onOpenWindow({ nativeEvent: { targetUrl: 'orvu://reset' } });
    });
    expect(openedLinks).toEqual(['https://other.example/a', 'https://live.example.com/pop']);
  });

  it('lets the page move to the origins the caller allows and reports each navigation', () => {
    const onNavigationStateChange = jest.fn();
    render(
      <EmbedPlayer
        embedUrl={embedUrl}
        allowedOrigins={['https://partner.example']}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    const decide = webView().props.onShouldStartLoadWithRequest;
    expect(decide({ url: 'https://partner.example/step', isTopFrame: true })).toBe(true);
    expect(decide({ url: 'https://third.example/', isTopFrame: true })).toBe(false);
    expect(openedLinks).toEqual(['https://third.example/']);
    expect(webView().props.allowedOrigins).toBeUndefined();
    expect(webView().props.onNavigationStateChange).toBe(onNavigationStateChange);
  });

  it('asks before a download and fetches it only when the person agrees', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    render(<EmbedPlayer embedUrl={embedUrl} />);
    const offer = (downloadUrl: string) =>
      webView().props.onFileDownload({ nativeEvent: { downloadUrl } });

    offer('https://cdn.example/files/slides.pdf');
    offer('https://cdn.example/files/photo.jpg');
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert.mock.calls[0]?.[1]).toContain('slides.pdf');
    expect(alert.mock.calls[0]?.[1]).toContain('cdn.example');
    expect(downloads).toEqual([]);

    const [cancel, agree] = (alert.mock.calls[1]?.[2] ?? []) as AlertButton[];
    expect(cancel?.style).toBe('cancel');
    await act(async () => agree?.onPress?.());
    expect(downloads).toEqual(['https://cdn.example/files/photo.jpg']);
    alert.mockRestore();
  });

  it('refuses a download that is not over https without asking', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<EmbedPlayer embedUrl={embedUrl} />);
    webView().props.onFileDownload({ nativeEvent: { downloadUrl: 'http://cdn.example/a.apk' } });
    expect(alert).not.toHaveBeenCalled();
    expect(downloads).toEqual([]);
    alert.mockRestore();
    warn.mockRestore();
  });
});

describe("a frame of the app's own origin", () => {
  const own = ['https://app.example', 'https://api.example/api/', 'https://10.7/', undefined, 42];
  const rights = (origin: string) => frameSandbox(origin, own).split(' ');
  it.each([
    ['the page', 'https://app.example'],
    ['the backend', 'https://api.example'],
    ['the page at an address spelt otherwise', 'https://10.0.0.7'],
  ])('keeps no origin and no escaping tabs for %s', (_, origin) => {
    expect(rights(origin)).not.toContain('allow-same-origin');
    expect(rights(origin)).not.toContain('allow-popups-to-escape-sandbox');
    expect(rights(origin)).toContain('allow-scripts');
  });
  it.each(['https://live.example.com', 'https://app.example:8443', 'https://api.example.evil'])(
    'keeps its own origin for %s',
    (origin) => {
      expect(rights(origin)).toContain('allow-same-origin');
    },
  );
});

describe('EmbedPlayer in the browser', () => {
  const frame = () => screen.UNSAFE_getByType('iframe' as never);

  it('frames the https page in a sandbox that cannot move the app, without cookies', () => {
    render(<BrowserEmbedPlayer embedUrl={embedUrl} />);
    const { props } = frame();
    expect(props.src).toBe(embedUrl);
    expect(props.sandbox.split(' ')).not.toContain('allow-top-navigation');
    expect(props.sandbox.split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-popups']),
    );
    expect(props.allow.split('; ')).toEqual(expect.arrayContaining(['autoplay', 'fullscreen']));
    expect(props.credentialless).toBe('true');
  });

  it('follows the caller on taps for media and on cookies', () => {
    render(
      <BrowserEmbedPlayer
        embedUrl={embedUrl}
        mediaPlaybackRequiresUserAction
        thirdPartyCookiesEnabled
      />,
    );
    expect(frame().props.allow).not.toContain('autoplay');
    expect(frame().props.credentialless).toBeUndefined();
  });

  it.each([
    ["the caller's title", 'Live stream', 'Live stream'],
    ['the words for embedded content without one', undefined, 'Conteúdo incorporado'],
    ['the words for embedded content for an empty one', '', 'Conteúdo incorporado'],
  ])('names the frame by %s', (_, title, name) => {
    render(<BrowserEmbedPlayer embedUrl={embedUrl} title={title} />);
    expect(frame().props.title).toBe(name);
  });

  it("frames a page of the app's own origin without that origin", () => {
    // Under Jest there is no page: this one stands at the embed's origin.
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'https://live.example.com' },
      configurable: true,
    });
    try {
      render(<BrowserEmbedPlayer embedUrl={embedUrl} />);
      expect(frame().props.sandbox.split(' ')).not.toContain('allow-same-origin');
    } finally {
      delete (globalThis as { location?: unknown }).location;
    }
  });

  it('draws no frame for an address that is not https', () => {
    render(<BrowserEmbedPlayer embedUrl="http://live.example.com" />);
    expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
  });
});
