import type { Ref } from 'react';

export type WebPageHandle = { reload(): void };

export type WebPageProps = {
  ref: Ref<WebPageHandle>;
  title: string;
  address: string;
  /** Runs inside the page after each load. A browser cannot do this for another site. */
  script: string;
  /** Show an indicator until the first load ends. */
  showsLoading?: boolean;
  /** Use no cache, and keep no cookies or stored data. */
  isPrivate?: boolean;
};
