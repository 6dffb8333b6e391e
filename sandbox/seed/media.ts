// The pictures and videos in sandbox/media, by short name, and the fixed clock of the seed.

export const IMG = {
  beach: 'cleanup-beach.jpg',
  blood: 'blood-camp.jpg',
  literacy: 'literacy-class.jpg',
  flood: 'flood-relief.jpg',
  trees: 'tree-planting.jpg',
  medical: 'medical-camp.jpg',
  canal: 'canal-cleanup.jpg',
  books: 'library-drive.jpg',
  kitchen: 'kitchen-relief.jpg',
  road: 'road-safety.jpg',
  plastic: 'plastic-free.jpg',
  elders: 'elders-care.jpg',
} as const;

/** A picture that an item still names but the media folder does not hold: its address answers 404. */
export const MISSING_IMG = 'withdrawn-poster.jpg';

export const VID = {
  cleanup: 'cleanup-drive.mp4',
  donors: 'blood-donors.mp4',
  convoy: 'relief-convoy.mp4',
  literacy: 'literacy-day.mp4',
  green: 'green-ward.mp4',
} as const;

/** A fixed time `index * hours` before `anchor`: seed data never depends on the real clock. */
export function before(anchor: string, index: number, hours: number): string {
  return new Date(Date.parse(anchor) - index * hours * 3_600_000).toISOString();
}

export function seedId(prefix: string, index: number): string {
  return `${prefix}-${String(index + 1).padStart(3, '0')}`;
}
