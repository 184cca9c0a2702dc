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

/** A picture from a server; the browser's HTTP cache keeps it between visits. */
export function NetworkImage({ src, alt = '', placeholder, errorWidget, style }: NetworkImageProps) {
  const [state, setState] = useState<{ src: string; phase: 'loading' | 'loaded' | 'failed' }>({ src, phase: 'loading' });
  const phase = state.src === src ? state.phase : 'loading';
  if (!src || phase === 'failed') return <>{errorWidget}</>;
  return (
    <>
      {phase === 'loading' ? (placeholder ?? <CircularSpinner size={32} />) : null}
      <img
        src={src}
        alt={alt}
        decoding="async"
        onLoad={() => setState({ src, phase: 'loaded' })}
        onError={() => setState({ src, phase: 'failed' })}
        style={{ ...style, display: phase === 'loaded' ? style?.display : 'none' }}
      />
    </>
  );
}
