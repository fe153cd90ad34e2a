/*
 * Shows three web pages inside the app, with a script that takes away the site's own bar. The
 * screens differ just in the props they pass to one shared component, which sets the header and
 * reloads the page after mounting.
 */
import { useEffect, useRef } from 'react';
import { useHeader } from '@/app/shared/useHeader';
import { settings } from '@/platform/settings';
import { WebPage } from '@/platform/webPage';
import type { WebPageHandle, WebPageProps } from '@/platform/webPage/types';
import { cleanUpScript } from './cleanUpScript';

/**
 * The component owns the ref, so callers may not pass one. React fills it before the effect runs,
 * and the empty dependency list keeps later renders from reloading the page again.
 */
function InAppPage(page: Omit<WebPageProps, 'ref'>) {
  const view = useRef<WebPageHandle>(null);
  useHeader(page.title);
  useEffect(() => view.current?.reload(), []);
  return <WebPage ref={view} {...page} />;
}

export const PowerpointScreen = () => (
  <InAppPage
    title="Code-mixing PowerPoint Slides"
    address={settings.slidesAddress}
    script={cleanUpScript('nav')}
    showsLoading
    isPrivate
  />
);

export const WebpageScreen = () => (
  <InAppPage
    title="Website Dictionary"
    address={settings.websiteAddress}
    script={cleanUpScript('nav')}
  />
);

export const WordpressScreen = () => (
  <InAppPage
    title="WordPress Blog"
    address={settings.blogAddress}
    script={cleanUpScript('header')}
  />
);
