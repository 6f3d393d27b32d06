// The web build's card picture is a plain image element: the image library's web layer adds
// several components, a cross-fade manager and state changes per picture, which is most of what
// a recycled card costs to draw in the browser. The browser's own cache keeps pictures in memory
// and on disk; the fade-in is a style change made by the load event, outside any render.
import type { SyntheticEvent } from 'react';

import type { CoverPictureProps } from './coverPictureProps';

const style = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  opacity: 0,
  transition: 'opacity 150ms linear',
} as const;

export function CoverPicture({ uri, onSize }: CoverPictureProps) {
  const onLoad = (e: SyntheticEvent<HTMLImageElement>) => {
    const img = e.currentTarget;
    img.style.opacity = '1';
    onSize(img.naturalWidth, img.naturalHeight);
  };
  return (
    // Keyed by its address, so a reused cell never shows the previous note's picture.
    <img
      key={uri}
      data-testid="card-cover"
      src={uri}
      alt=""
      aria-hidden
      draggable={false}
      decoding="async"
      onLoad={onLoad}
      style={style}
    />
  );
}
