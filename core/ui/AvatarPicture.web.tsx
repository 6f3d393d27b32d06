// The web build's avatar picture is a plain image element: the image library's web layer adds
// several components and state changes per picture, paid again by every card and page that
// shows one. The browser's own cache keeps the pictures.
export function AvatarPicture({ uri, size }: { uri: string; size: number }) {
  return (
    <img
      src={uri}
      alt=""
      aria-hidden
      draggable={false}
      decoding="async"
      width={size}
      height={size}
      style={{ display: 'block', width: size, height: size, objectFit: 'cover' }}
    />
  );
}
