// A network image with what stands in its place while it loads and when it cannot be loaded. The
// browser's own cache keeps downloaded images.
import { type CSSProperties, type ReactNode, useState } from 'react';

type Phase = 'loading' | 'loaded' | 'failed';

export interface CachedNetworkImageProps {
  /** The image's address; none, or the empty text, counts as an image that cannot be loaded. */
  url?: string;
  alt: string;
  style?: CSSProperties;
  /** Shown while the image loads; nothing by default. */
  placeholder?: ReactNode;
  /** Shown when the image cannot be loaded; nothing by default. */
  errorWidget?: ReactNode;
}

export function CachedNetworkImage({
  url,
  alt,
  style,
  placeholder,
  errorWidget,
}: CachedNetworkImageProps) {
  const [state, setState] = useState<{ url?: string; phase: Phase }>({ url, phase: 'loading' });
  // A new address starts loading afresh.
  const phase: Phase = !url ? 'failed' : state.url === url ? state.phase : 'loading';
  if (phase === 'failed') return <>{errorWidget}</>;
  return (
    <>
      {phase === 'loading' && placeholder}
      <img
        src={url}
        alt={alt}
        style={phase === 'loading' ? { ...style, display: 'none' } : style}
        onLoad={() => setState({ url, phase: 'loaded' })}
        onError={() => setState({ url, phase: 'failed' })}
      />
    </>
  );
}
