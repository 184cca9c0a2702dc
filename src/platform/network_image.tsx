import { useState, type CSSProperties, type ReactNode } from 'react';
import { CircularSpinner } from './circular_spinner';

interface NetworkImageProps {
  src: string;
  alt?: string;
  /** Shown while the picture loads; a centred spinner by default. */
  placeholder?: ReactNode;
  /** Shown when the picture cannot be loaded. */
  errorWidget: ReactNode;
  style?: CSSProperties;
}

type Phase = 'loading' | 'loaded' | 'failed';

// Pictures this page has shown already. The browser keeps them in memory, so another image of one
// draws at once: a spinner for it would only be built, turned and swapped out again, a second
// render per row. In a long list of the same few pictures that was half of what a row cost.
const loadedPictures = new Set<string>();

const phaseOf = (src: string): Phase => (loadedPictures.has(src) ? 'loaded' : 'loading');

/** A picture from a server; the browser's HTTP cache keeps it between visits. */
export function NetworkImage({ src, alt = '', placeholder, errorWidget, style }: NetworkImageProps) {
  const [state, setState] = useState<{ src: string; phase: Phase }>(() => ({ src, phase: phaseOf(src) }));
  const phase = state.src === src ? state.phase : phaseOf(src);
  if (!src || phase === 'failed') return <>{errorWidget}</>;
  const loaded = () => {
    loadedPictures.add(src);
    if (phase !== 'loaded') setState({ src, phase: 'loaded' });
  };
  const failed = () => {
    loadedPictures.delete(src);
    setState({ src, phase: 'failed' });
  };
  return (
    <>
      {phase === 'loading' ? (placeholder ?? <CircularSpinner size={32} />) : null}
      <img
        src={src}
        alt={alt}
        decoding="async"
        onLoad={loaded}
        onError={failed}
        style={{ ...style, display: phase === 'loaded' ? style?.display : 'none' }}
      />
    </>
  );
}
