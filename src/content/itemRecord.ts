import { isRecord } from '@/service';

import type { ContentSegment } from './prepareItemText';

export type MediaFile = { id: string; path: string };
type NamedPlace = { name?: string };

/** A loaded item as the item views draw it; `content` becomes segments once prepared. */
export type LoadedItem = {
  _id?: string;
  title: string;
  createdAt?: string;
  content: string | ContentSegment[];
  tags?: string[];
  images?: MediaFile[];
  videos?: MediaFile[];
  districtData?: NamedPlace;
  assemblyConstituencyData?: NamedPlace;
  localBodyData?: NamedPlace;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function readMediaFiles(value: unknown): MediaFile[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .filter(isRecord)
    .filter((file) => typeof file.path === 'string' && file.path !== '')
    .map((file, index) => ({ id: text(file.id) || text(file._id) || `file-${index}`, path: file.path as string }));
}

function readPlace(value: unknown): NamedPlace | undefined {
  return isRecord(value) && typeof value.name === 'string' && value.name !== '' ? { name: value.name } : undefined;
}

/**
 * An item record as the views can draw it: fields of the wrong kind read as absent or empty, pictures
 * and videos without an address are left out. Anything that is not a record is no item.
 */
export function readLoadedItem(raw: unknown): (LoadedItem & { content: string }) | null {
  if (!isRecord(raw)) return null;
  const createdAt = text(raw.createdAt);
  return {
    _id: text(raw._id) || undefined,
    title: text(raw.title),
    createdAt: createdAt !== '' && !Number.isNaN(new Date(createdAt).getTime()) ? createdAt : undefined,
    content: text(raw.content),
    tags: Array.isArray(raw.tags) ? raw.tags.filter((tag): tag is string => typeof tag === 'string') : undefined,
    images: readMediaFiles(raw.images),
    videos: readMediaFiles(raw.videos),
    districtData: readPlace(raw.districtData),
    assemblyConstituencyData: readPlace(raw.assemblyConstituencyData),
    localBodyData: readPlace(raw.localBodyData),
  };
}
