/*
 * Holds the picture and video albums a fresh sandbox is filled with, as plain data in two lists
 * that share one shape. The lists are built while the module loads: each file name is read from
 * the media tables and each location worked out by place() at that moment, so both imported
 * modules must be ready by then. The order of the entries carries meaning, because an album
 * without a postedAt gets its creation time from its place in the list. Several entries are there
 * for their edge cases: no files, no text, a cover without an address.
 */
import { IMG, VID } from './media';
import { place, type PlaceIds } from './places';

/**
 * Pictures and videos use the same type, and files is a plain string list in both. The compiler
 * will therefore not notice a video put into a picture album; only the list an entry stands in
 * tells the two apart. An optional field that does not apply is left out, not set to null or to an
 * empty value.
 */
export interface SeedAlbum {
  /**
   * Filled in for every album, even the one with empty content. One video title is in Malayalam
   * and others have a curly apostrophe, so code that searches or shortens titles meets text
   * outside ASCII.
   */
  title: string;
  /**
   * Required, so an album without a description has '' here and must be told apart by length, not
   * by presence. Some texts contain a web address as ordinary text. In 'Kitchen day' the emoji
   * takes up string indexes 49 and 50, so a plain slice(0, 50) would keep only half of it; a cut
   * has to go by code points or step back.
   */
  content: string;
  /**
   * Written without a leading '#'. Albums without tags leave the field out, and no entry has an
   * empty list, so readers need to handle undefined.
   */
  tags?: string[];
  /**
   * Holds what place() returns for a two-digit district code and two numbers. The same arguments
   * come back in several entries, which puts more than one album in a place: place('07', 8, 1) is
   * used by picture and video albums alike. Left out for albums that belong to no single place.
   */
  at?: PlaceIds;
  /**
   * May be empty: each list has one album 'in preparation' without files, for which files[0] is
   * undefined. Otherwise picture albums hold one to six files and video albums one to three. The
   * same few files are used again and again, so a file name does not identify an album.
   */
  files: string[];
  /** A picture that stands for a video album in the Home feed. */
  cover?: string;
  /** A fixed creation time instead of the one its place in the list gives. */
  postedAt?: string;
  /** The Home feed sends its picture record without an address, as for a cover still being made. */
  pictureWithoutPath?: boolean;
}

/**
 * The same object as IMG under a shorter name, not a copy. Its entries fill the files of the
 * picture albums and the covers of the video albums.
 */
const I = IMG;
/**
 * The same object as VID, used only for the files of the video albums.
 */
const V = VID;

// Newest first.
export const SEED_IMAGE_ALBUMS: readonly SeedAlbum[] = [
  {
    title: 'Kollam beach clean-up in pictures',
    content: 'Dawn to noon on Kollam beach. More at https://kestrova.example.org/albums/kollam-beach.',
    tags: ['CleanKerala', 'Kollam'],
    at: place('02', 4, 1),
    files: [I.beach, I.canal, I.plastic, I.trees, I.road],
  },
  {
    title: 'Blood camp, Ernakulam',
    content: 'Donors, nurses and the canteen team.',
    tags: ['BloodDonation'],
    at: place('07', 8, 1),
    files: [I.blood, I.medical, I.elders],
  },
  {
    title: 'Literacy evenings',
    content: 'Reading rooms in Kozhikode after dark.',
    tags: ['Literacy'],
    at: place('11', 5, 1),
    files: [I.literacy, I.books],
  },
  {
    title: 'Relief kits being packed',
    content: 'Packing line at the Alappuzha godown.',
    tags: ['FloodRelief'],
    at: place('04', 3, 1),
    files: [I.flood, I.kitchen, I.medical, I.plastic],
  },
  {
    title: 'Saplings for Wayanad',
    content: 'School clubs at work along the bypass.',
    tags: ['GreenKerala'],
    at: place('12', 3, 1),
    files: [I.trees],
  },
  {
    title: 'Medical camp, Thrissur',
    content: 'Queue, check-up tables and the pharmacy corner.',
    tags: ['Health'],
    at: place('08', 5, 1),
    files: [I.medical, I.elders],
  },
  {
    title: 'Canal clean-up, week two',
    content: 'The stretch near the railway line.',
    at: place('01', 6, 1),
    files: [I.canal, I.beach, I.plastic],
  },
  {
    title: 'Book drive drop points',
    content: 'Boxes of books from every ward.',
    tags: ['BookDrive'],
    files: [I.books, I.literacy],
  },
  {
    title: 'Community kitchens',
    content: 'Meals for the relief camps of Kuttanad.',
    tags: ['FloodRelief'],
    at: place('04', 5, 5),
    files: [I.kitchen, I.flood],
  },
  {
    title: 'Helmet rally, Kannur',
    content: 'Riders from Kannur to Thalassery.',
    tags: ['RoadSafety'],
    at: place('13', 4, 1),
    files: [I.road],
  },
  {
    title: 'Cloth bags for the market',
    content: 'Sari cloth bags stitched by volunteers.',
    tags: ['PlasticFree'],
    at: place('05', 4, 1),
    files: [I.plastic, I.kitchen],
  },
  {
    title: 'Elders’ home visits',
    content: 'A week of visits in Malappuram.',
    tags: ['ElderCare'],
    at: place('10', 4, 1),
    files: [I.elders, I.medical],
  },
  {
    title: 'Recharge pits, Palakkad',
    content: 'Digging beside household wells.',
    tags: ['Water'],
    at: place('09', 3, 1),
    files: [I.trees, I.canal],
  },
  {
    title: 'Album in preparation',
    content: 'Pictures from the Idukki drive will be added soon.',
    at: place('06', 3, 1),
    files: [],
  },
  {
    title: 'Bus stand makeover',
    content: 'Before and after, Kasaragod.',
    at: place('14', 2, 1),
    files: [I.beach, I.road],
  },
  {
    title: 'Mangroves at Vypin',
    content: 'Planting at low tide.',
    tags: ['GreenKerala'],
    at: place('07', 5, 6),
    files: [I.trees, I.beach, I.canal],
  },
  { title: 'First-aid course', content: 'Bandaging and CPR practice.', tags: ['Training'], files: [I.medical] },
  {
    title: 'Anganwadi murals',
    content: 'Animals, numbers and letters on the walls.',
    tags: ['Children'],
    at: place('04', 3, 1),
    files: [I.literacy, I.books],
  },
  {
    title: 'Vembanad channels',
    content: 'Clearing water hyacinth near Kumarakom.',
    at: place('05', 4, 5),
    files: [I.canal],
  },
  {
    title: 'Hamlet library, Attappadi',
    content: 'Opening day of the one-room library.',
    tags: ['Literacy'],
    at: place('09', 6, 5),
    files: [I.books, I.literacy, I.elders],
  },
  {
    title: 'Cycle rally',
    content: 'Kazhakootam to Shanghumugham.',
    tags: ['RoadSafety'],
    at: place('01', 4, 1),
    files: [I.road, I.trees],
  },
  {
    title: 'Seed bank shelves',
    content: 'Twelve kinds of seeds, labelled by hand.',
    at: place('08', 5, 1),
    files: [I.trees],
  },
  {
    title: 'Payyambalam beach',
    content: 'Kannur volunteers on the beach.',
    tags: ['CleanKerala'],
    at: place('13', 4, 1),
    files: [I.beach, I.plastic],
  },
  { title: 'Our first meeting', content: 'A classroom in Ernakulam, January 2026.', files: [I.literacy] },
  {
    title: 'Volunteer portraits',
    content: 'Some of the faces behind the drives.',
    files: [I.elders, I.medical, I.blood, I.books, I.kitchen, I.road],
  },
];

/**
 * Ordered like the picture albums, so a new entry put in the middle shifts the place, and with it
 * the time, of those after it. 'Wayanad rain walk' is the exception: it stands near the end, but
 * its postedAt sets its time, so moving it would not change its own date. Only a few albums name a
 * cover; the others have nothing but video files, which lets the feed be seen both with and
 * without a picture. The last entries hold the awkward texts: an emoji, Malayalam and an empty
 * description. The readonly type stops additions to the list but not changes to an entry, which
 * every later reader in the process would see.
 */
export const SEED_VIDEO_ALBUMS: readonly SeedAlbum[] = [
  {
    title: 'Kollam clean-up highlights',
    content: 'Three seconds of a long morning. Full video at https://kestrova.example.org/videos/kollam.',
    tags: ['CleanKerala', 'Kollam'],
    at: place('02', 4, 1),
    files: [V.cleanup, V.green, V.convoy],
    cover: I.beach,
  },
  {
    title: 'Donors speak',
    content: 'Why first-time donors came to the camp.',
    tags: ['BloodDonation'],
    at: place('07', 8, 1),
    files: [V.donors],
    cover: I.blood,
  },
  {
    title: 'Literacy day',
    content: 'Learners read aloud their first letters.',
    tags: ['Literacy'],
    at: place('11', 5, 1),
    files: [V.literacy, V.donors],
    cover: I.literacy,
  },
  {
    title: 'Relief convoy',
    content: 'Lorries leaving Ernakulam for the camps.',
    tags: ['FloodRelief'],
    at: place('07', 8, 1),
    files: [V.convoy, V.cleanup],
  },
  {
    title: 'Green ward walk',
    content: 'A walk through a ward that sorts all its waste.',
    tags: ['GreenKerala'],
    files: [V.green],
  },
  {
    title: 'Canal clean-up timelapse',
    content: 'A morning on the canal in fast motion.',
    at: place('01', 6, 1),
    files: [V.cleanup, V.green],
  },
  {
    title: 'Kitchen at work',
    content: 'The community kitchen at Kainakary.',
    at: place('04', 5, 5),
    files: [V.convoy],
  },
  {
    title: 'Helmet rally clips',
    content: 'Riders along the coast road.',
    tags: ['RoadSafety'],
    files: [V.convoy, V.green, V.donors],
  },
  {
    title: 'Video album in preparation',
    content: 'Clips from Wayanad will be added soon.',
    at: place('12', 3, 1),
    files: [],
  },
  {
    title: 'Medical camp walk-through',
    content: 'From registration to the pharmacy.',
    tags: ['Health'],
    at: place('08', 5, 1),
    files: [V.donors, V.literacy],
  },
  {
    title: 'Book drive unboxing',
    content: 'Opening the first hundred boxes.',
    tags: ['BookDrive'],
    files: [V.literacy],
  },
  { title: 'Mangrove planting', content: 'Low tide at Vypin.', at: place('07', 5, 6), files: [V.green, V.cleanup] },
  { title: 'First-aid drill', content: 'A practice rescue with the fire service.', files: [V.convoy] },
  { title: 'Cloth bag workshop', content: 'Stitching bags from saris.', tags: ['PlasticFree'], files: [V.green] },
  {
    title: 'Elders’ stories',
    content: 'Elders in Malappuram tell us about their week.',
    at: place('10', 4, 1),
    files: [V.donors, V.literacy, V.green],
  },
  {
    title: 'Recharge pit how-to',
    content: 'How to dig a recharge pit in one morning.',
    tags: ['Water'],
    files: [V.cleanup],
  },
  { title: 'Lake channels', content: 'Canoes on Vembanad.', at: place('05', 4, 5), files: [V.green, V.convoy] },
  { title: 'School eye camp', content: 'Children trying their new spectacles.', tags: ['Health'], files: [V.literacy] },
  {
    title: 'Hamlet library opening',
    content: 'Songs at the opening of the library.',
    at: place('09', 6, 5),
    files: [V.literacy, V.donors],
  },
  { title: 'Cycle rally start', content: 'The start line at Kazhakootam.', files: [V.convoy] },
  { title: 'Seed bank tour', content: 'How the seed bank lends and collects seeds.', files: [V.green] },
  {
    title: 'Payyambalam clean-up',
    content: 'Kannur beach from the sea wall.',
    at: place('13', 4, 1),
    files: [V.cleanup, V.convoy],
  },
  { title: 'Helpline volunteers', content: 'What an evening shift on the helpline is like.', files: [V.donors] },
  { title: 'Welcome video', content: 'A short hello from the volunteers.', files: [V.green, V.cleanup] },
  { title: 'Our first meeting, filmed', content: 'The classroom meeting of January 2026.', files: [V.literacy] },
  // Dated among the newest, so the Home feed's first page shows a picture record without its address.
  {
    title: 'Wayanad rain walk',
    content: 'A walk along the Kalpetta bypass saplings in the first rain. The cover picture is still being made.',
    tags: ['GreenKerala', 'Wayanad'],
    at: place('12', 3, 1),
    files: [V.green],
    cover: I.trees,
    postedAt: '2026-11-26T10:00:00.000Z',
    pictureWithoutPath: true,
  },
  {
    title: 'Kitchen day',
    content: 'Five hundred meals, one kitchen, nine volunteers 🍛 and not a single plastic plate.',
    files: [V.convoy],
  },
  {
    title: 'ഓണം സദ്യ: സന്നദ്ധ പ്രവർത്തകരുടെ അടുക്കള',
    content: 'അഞ്ഞൂറു പേർക്കുള്ള സദ്യ ഒരുക്കിയ അടുക്കളയിലെ ഒരു ദിവസം. എല്ലാവർക്കും നന്ദി!',
    at: place('07', 8, 1),
    files: [V.donors, V.green],
  },
  { title: 'Untitled clip from the beach', content: '', files: [V.cleanup] },
];
