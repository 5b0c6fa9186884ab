import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { View } from '../../FrameworkFacade';

import type { JobOpeningPageProps } from './JobOpeningPage';
import PageLoadBar from './PageLoadBar';

// The frame may run the page's scripts, submit its forms and open links in new tabs, but never
// navigate the app itself. It keeps its own origin only when that is not the app's: a framed page
// of the app's origin with scripts could otherwise lift its own sandbox.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

function sandboxFor(origin: string): string {
  const appOrigin = typeof window !== 'undefined' ? window.location.origin : '';
  return origin === appOrigin ? SANDBOX : `${SANDBOX} allow-same-origin`;
}

/** A frame reports only that it has loaded: the bar creeps on until then. */
function useCreepingProgress(loading: boolean): number {
  const [progress, setProgress] = useState(0.1);
  useEffect(() => {
    if (!loading) return undefined;
    const timer = setInterval(() => setProgress((p) => p + (0.9 - p) * 0.1), 200);
    return () => clearInterval(timer);
  }, [loading]);
  return progress;
}

/**
 * The job-openings page in a frame. The page talks to nothing in the app: no message is listened
 * to. In-frame navigation cannot be steered from here; the sandbox keeps it off the app's window.
 */
export default function JobOpeningPage({ address, origin }: JobOpeningPageProps) {
  const [loading, setLoading] = useState(true);
  const progress = useCreepingProgress(loading);
  return (
    <View style={styles.page}>
      <iframe
        title="Job openings"
        src={address}
        sandbox={sandboxFor(origin)}
        referrerPolicy="no-referrer"
        style={frameStyle}
        onLoad={() => setLoading(false)}
      />
      {loading ? <PageLoadBar progress={progress} /> : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
