// Links into the app: the address the page was opened with is the launch link; later links arrive as
// messages from other windows of the same origin (`{deepLink: "..."}`).

export type LinkListener = (link: string) => void;

export const deepLinks = {
  /** The launch link: the address with a `link` query value, or nothing. */
  async getInitialLink(): Promise<string | null> {
    if (typeof window === 'undefined') return null;
    const link = new URLSearchParams(window.location.search).get('link');
    return link;
  },

  listen(listener: LinkListener): () => void {
    if (typeof window === 'undefined') return () => {};
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== window.location.origin) return;
      const data = event.data as { deepLink?: unknown } | null;
      if (data && typeof data.deepLink === 'string') listener(data.deepLink);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  },
};
