/** The gallery type under which a file is saved. */
export type MediaKind = 'photo' | 'video';

// Extensions whose type both phones' media libraries know; the first is given to a name without one.
const EXTENSIONS: Record<MediaKind, readonly string[]> = {
  photo: ['jpg', 'jpeg', 'png', 'gif', 'heic', 'heif', 'webp'],
  video: ['mp4', 'm4v', 'mov', '3gp'],
};

/**
 * The name under which a file of `kind` is saved. Both phones' media libraries take a file's type from
 * its extension and refuse a name without a known one ("4711", "clip.mp4_size=large"), so such a name
 * gets ".jpg" or ".mp4".
 */
export function nameForKind(name: string, kind: MediaKind): string {
  const extension = /\.([A-Za-z0-9]+)$/.exec(name)?.[1]?.toLowerCase();
  return extension !== undefined && EXTENSIONS[kind].includes(extension) ? name : `${name}.${EXTENSIONS[kind][0]}`;
}

// Android's media library reads the type only from a name of these characters (its file address keeps
// "=", "&", "+" and the like as they are, while other letters arrive percent-encoded).
const NOT_IN_A_TYPED_NAME = /[^\w.\-()\u0080-\uffff]/g;

/** The name under which a phone's gallery takes a file of `kind`: its type readable on both phones. */
export function galleryFileName(name: string, kind: MediaKind): string {
  return nameForKind(name.replace(NOT_IN_A_TYPED_NAME, '_'), kind);
}

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  '3gp': 'video/3gpp',
};

/** The media type of a file named by `nameForKind`: what a receiving app is told it gets. */
export function mediaTypeOf(name: string, kind: MediaKind): string {
  const extension = /\.([A-Za-z0-9]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
  return TYPES[extension] ?? (kind === 'photo' ? 'image/jpeg' : 'video/mp4');
}
