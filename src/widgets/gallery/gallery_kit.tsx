import { type CSSProperties, type ReactNode, useMemo } from 'react';
import { ThemeContext, themeCssVariables } from '../../global/theme_context';
import { buildTheme } from '../../setting/provider/theme_provider';
import { MyAppBar } from '../my_app_bar';

export interface GallerySectionProps {
  /** Rendered as `data-gallery`; the journeys find a section by it. */
  name: string;
  title: string;
  /** The content runs edge to edge (input rows bring their own margins); the title stays inset. */
  flush?: boolean;
  /** A line under the section and a little more room below the title. */
  divided?: boolean;
  children: ReactNode;
}

/** One titled block of a development gallery. */
export function GallerySection({ name, title, flush = false, divided = false, children }: GallerySectionProps) {
  return (
    <section
      data-gallery={name}
      style={{
        padding: flush ? '12px 0 16px' : '12px 12px 16px',
        ...(divided ? { borderBottom: '0.6px solid var(--divider)' } : {}),
      }}
    >
      <h2
        style={{
          margin: `0 ${flush ? 12 : 0}px ${divided ? 10 : 8}px`,
          fontSize: 13,
          fontWeight: 600,
          color: 'var(--subtitle-color)',
        }}
      >
        {title}
      </h2>
      {children}
    </section>
  );
}

interface ThemedGalleryProps {
  dark: boolean;
  /** The title over this theme's half. */
  heading: string;
  headingStyle: CSSProperties;
  children: ReactNode;
}

/** The gallery's widgets under the light or the dark theme, whatever theme the app is in. */
function ThemedGallery({ dark, heading, headingStyle, children }: ThemedGalleryProps) {
  const theme = useMemo(() => buildTheme(dark), [dark]);
  return (
    <ThemeContext.Provider value={theme}>
      <div
        data-theme={dark ? 'dark' : 'light'}
        style={{
          ...(themeCssVariables(theme) as CSSProperties),
          background: theme.scaffoldBackgroundColor,
          color: 'var(--text-color)',
        }}
      >
        <h1 style={{ margin: 0, ...headingStyle }}>{heading}</h1>
        {children}
      </div>
    </ThemeContext.Provider>
  );
}

export interface GalleryPageProps {
  title: string;
  /** Added to the scrolling body. */
  bodyStyle?: CSSProperties;
  children: ReactNode;
}

/** A development gallery: the app bar over a scrolling body. */
export function GalleryPage({ title, bodyStyle, children }: GalleryPageProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <MyAppBar centerTitle={title} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', ...bodyStyle }}>{children}</div>
    </div>
  );
}

export interface TwoThemeGalleryProps {
  title: string;
  /** The titles over the light and the dark half. */
  headings: readonly [string, string];
  headingStyle: CSSProperties;
  /** Drawn once under each theme. */
  children: ReactNode;
}

/** A development gallery that shows its widgets in the light theme, then in the dark one. */
export function TwoThemeGallery({ title, headings, headingStyle, children }: TwoThemeGalleryProps) {
  return (
    <GalleryPage title={title}>
      <ThemedGallery dark={false} heading={headings[0]} headingStyle={headingStyle}>
        {children}
      </ThemedGallery>
      <ThemedGallery dark heading={headings[1]} headingStyle={headingStyle}>
        {children}
      </ThemedGallery>
    </GalleryPage>
  );
}
