import { useImperativeHandle, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { WebPageProps } from './types';

export function WebPage({ ref, title, address, showsLoading, isPrivate }: WebPageProps) {
  // Another site's frame cannot be told to reload, so a new frame takes its place.
  const [reloads, setReloads] = useState(0);
  const [loaded, setLoaded] = useState(false);
  useImperativeHandle(ref, () => ({ reload: () => setReloads((count) => count + 1) }), []);

  // A page that kept the app's own origin could lift its sandbox.
  const keepsOrigin = !isPrivate && new URL(address).origin !== window.location.origin;

  return (
    <>
      <iframe
        key={reloads}
        title={title}
        src={address}
        sandbox={`allow-scripts allow-forms${keepsOrigin ? ' allow-same-origin' : ''}`}
        onLoad={() => setLoaded(true)}
        style={{ flex: 1, border: 0, background: 'white' }}
      />
      {showsLoading && !loaded && (
        <ActivityIndicator aria-label="Loading" size="large" style={StyleSheet.absoluteFill} />
      )}
    </>
  );
}
