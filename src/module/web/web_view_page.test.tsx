import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WebViewPage } from './web_view_page';

describe('the web view frame', () => {
  // Whatever the first address, the frame may end on the app's origin (a redirect, a link): it never
  // keeps an origin of its own, so no page inside it reaches the app's storage or window.
  it.each([
    'http://127.0.0.1:4399/web/app/privacy.html',
    'https://example.com/page',
    'http://localhost:4399/redirect-to-app',
    'http://127.0.0.1:5000/page',
  ])('%s runs its scripts without an origin', (url) => {
    const { container } = render(<WebViewPage title="详情" url={url} />);
    const sandbox = container.querySelector('iframe')?.getAttribute('sandbox')?.split(' ') ?? [];
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'https://', 'www.example.com'])(
    '%s opens no frame and says so',
    (url) => {
      const { container } = render(<WebViewPage title="详情" url={url} />);
      expect(container.querySelector('iframe')).toBeNull();
      expect(screen.getByText('网址非法！')).toBeInTheDocument();
    },
  );
});
