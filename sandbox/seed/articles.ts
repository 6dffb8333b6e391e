/*
 * Holds the articles a fresh sandbox is filled with, as one list of plain data built while the
 * module loads. Pictures and videos come from the media tables and locations from place(), so a
 * post carries ready values and needs no lookup later. The upper part reads like ordinary news
 * with varying tags, places and media; the tail gathers texts and files that are hard to display.
 * Because a post's place in the list gives its creation time, new entries belong where their age
 * fits, and putting one at the top changes which article is the latest.
 */
import { IMG, MISSING_IMG, VID } from './media';
import { place, type PlaceIds } from './places';

/**
 * Only title and content are certain to be there. The other fields are left out when they do not
 * apply, and no entry uses an empty list, so a reader has to handle undefined for each of them.
 * Unlike SeedAlbum, which has one files list, a post keeps pictures and videos apart, since an
 * article can have both. The entries are shared objects: copy one before changing it, or the
 * change stays for every later reader in the same process.
 */
export interface SeedPost {
  /**
   * Never empty in the list, even where content is. The longest one, about what worked for the
   * ward teams, is exactly 200 characters, so it shows how a layout copes with a very long
   * heading; keep that length when rewording it. Another title is wholly in Malayalam, and some
   * have a curly apostrophe, so neither width nor sorting can count on plain Latin letters.
   */
  title: string;
  /**
   * Plain text, in which links are ordinary characters for the reader to find. They come as http,
   * https, ftp and file addresses, some with capitals in the scheme, so matching must ignore case.
   * Many are followed directly by a full stop or semicolon that is not part of the address. The
   * misspelt 'xhttps' contains a valid scheme from its second letter on, so a matcher must also
   * look at what stands before it. Content may be '' as well, as in the photo of the week.
   */
  content: string;
  /**
   * Words without a leading '#', mostly in Latin letters and joined without spaces, as in
   * 'BeachCleanup'. One tag is in Malayalam, so a pattern limited to A-Z would drop it. The same
   * tag is spelled the same way across posts, and that spelling is what ties them together:
   * 'CleanKerala' and 'Cleankerala' would count as two different tags in an exact comparison. 'Our
   * first meeting, January 2026' has no tags at all and covers that case.
   */
  tags?: string[];
  /**
   * The value place() returns, not a name to show. It is independent of the text and tags: a post
   * can name a district in its title and still leave this out, or carry a tag for one, so a filter
   * by place finds only posts that set this field. Posts and albums about the same event repeat
   * the same arguments, such as place('02', 4, 1) for the Kollam beach clean-up; when one is
   * moved, the others have to be changed by hand.
   */
  at?: PlaceIds;
  /**
   * One to four pictures when present. The order written here is the order a reader gets, so in
   * 'Gloves and sacks' the working picture comes first and the failing one second, which shows a
   * success and a failure within one post. Pictures are shared between posts, so replacing a file
   * in the media folder changes each post that uses it.
   */
  images?: string[];
  /**
   * One or two videos when present. In this list a post with videos also has pictures, so an
   * article with a video alone does not occur, while posts with pictures alone and posts with
   * neither both do. The excerpt cases near the end depend on exact lengths: 'Gloves and sacks'
   * has 50 characters of content and 'Start time' has 51. In 'Thank you, Kollam' the emoji ends
   * exactly at 50, while in 'Saplings with name boards' it lies across that limit. Rewording any
   * of them by a single letter loses the case.
   */
  videos?: string[];
  /** A fixed creation time instead of the one its place in the list gives. */
  postedAt?: string;
}

// Newest first: the first entry is the latest article.
export const SEED_ARTICLES: readonly SeedPost[] = [
  {
    title: 'Kollam beach clean-up: 600 volunteers, 4 tonnes of plastic',
    content:
      'Sunday morning began at 5.30 on Kollam beach. Ward teams split the shore into twelve stretches and sorted everything they found into plastic, glass and nets. Photos of each stretch are at https://kestrova.example.org/drives/kollam-beach and the sorting sheet at http://sheets.example.org/kollam-2026. Printable certificates for every volunteer: ftp://files.example.org/certificates/kollam-beach.zip. Thank you, everyone!',
    tags: ['CleanKerala', 'Kollam', 'BeachCleanup'],
    at: place('02', 4, 1),
    images: [IMG.beach, IMG.canal, IMG.plastic, IMG.trees],
    videos: [VID.cleanup, VID.green],
  },
  {
    title: 'Blood donation camp at Ernakulam town hall',
    content:
      'The district blood bank counted 212 units on Saturday. First-time donors were a third of the total. The next camp is on the first Sunday of next month; book a slot at https://kestrova.example.org/blood.',
    tags: ['BloodDonation', 'Ernakulam'],
    at: place('07', 8, 1),
    images: [IMG.blood, IMG.medical],
    videos: [VID.donors],
  },
  {
    title: 'Evening literacy classes open in Kozhikode',
    content:
      'Twenty reading rooms across Kozhikode will host evening classes for adults from Monday. Volunteers teach in pairs, two evenings a week. Lesson cards can be fetched from ftp://files.example.org/literacy/cards-ml.pdf.',
    tags: ['Literacy', 'Kozhikode'],
    at: place('11', 5, 1),
    images: [IMG.literacy, IMG.books],
    videos: [VID.literacy],
  },
  {
    title: 'Flood relief kits: what goes into one',
    content:
      'Each kit holds rice, dal, oil, a tarpaulin, a torch, soap, sanitary pads and a first-aid pouch. The full list with quantities is at http://relief.example.org/kit-list. Pack by weight, not by count.',
    tags: ['FloodRelief', 'Alappuzha'],
    at: place('04', 5, 5),
    images: [IMG.flood, IMG.kitchen, IMG.medical],
    videos: [VID.convoy],
  },
  {
    title: 'One sapling per household in Wayanad',
    content:
      'Panchayat members and school clubs planted 3,400 saplings along the Kalpetta bypass. Every household that takes a sapling gets a care card with a watering schedule.',
    tags: ['GreenKerala', 'Wayanad'],
    at: place('12', 3, 1),
    images: [IMG.trees],
  },
  {
    title: 'Free medical camp in Thrissur draws 900 people',
    content:
      'Doctors from four hospitals screened blood pressure, sugar and eyesight. Forty people were referred for follow-up and volunteers will call each of them next week.',
    tags: ['Health', 'Thrissur'],
    at: place('08', 5, 1),
    images: [IMG.medical, IMG.elders],
  },
  {
    title: 'Canal clean-up in Thiruvananthapuram, week two',
    content:
      'The second week cleared 1.2 km of the canal near the railway line. Heavy gloves and boots are still short; bring your own if you can.',
    tags: ['CleanKerala', 'Thiruvananthapuram'],
    at: place('01', 6, 1),
    images: [IMG.canal, IMG.beach],
    videos: [VID.cleanup],
  },
  {
    title: 'Book drive for village libraries',
    content:
      'We have collected 5,000 books so far. Malayalam children’s titles are the most needed. Drop points are listed at https://kestrova.example.org/books.',
    tags: ['Literacy', 'BookDrive'],
    images: [IMG.books, IMG.literacy],
  },
  {
    title: 'Community kitchens during the monsoon',
    content:
      'Five community kitchens in Kuttanad served 2,300 meals a day during the worst week of rain. Vegetable donations from farmers in Palakkad kept them going.',
    tags: ['FloodRelief', 'Kuttanad'],
    at: place('04', 5, 5),
    images: [IMG.kitchen, IMG.flood],
  },
  {
    title: 'Road safety week: helmet rally in Kannur',
    content:
      'Over 400 riders joined the helmet awareness rally from Kannur to Thalassery. Traffic police handed out reflective stickers.',
    tags: ['RoadSafety', 'Kannur'],
    at: place('13', 4, 1),
    images: [IMG.road],
    videos: [VID.convoy],
  },
  {
    title: 'A plastic-free market in Kottayam',
    content:
      'Traders at the Kottayam vegetable market have switched to cloth and paper bags. Volunteers stitched 8,000 cloth bags from donated saris.',
    tags: ['PlasticFree', 'Kottayam'],
    at: place('05', 4, 1),
    images: [IMG.plastic],
  },
  {
    title: 'Home visits for elders living alone',
    content:
      'Teams of two now visit 350 elders living alone in Malappuram every week, checking medicines, food and electricity bills.',
    tags: ['ElderCare', 'Malappuram'],
    at: place('10', 4, 1),
    images: [IMG.elders],
  },
  {
    title: 'How to run a ward meeting in an hour',
    content:
      'Start on time, keep a written agenda of no more than five points, and end with who does what by when. A template is at http://kestrova.example.org/templates/ward-meeting.',
    tags: ['Organising'],
  },
  {
    title: 'Well recharge pits before the summer',
    content:
      'Members in Palakkad dug 120 recharge pits next to household wells. Each pit takes a morning for three people.',
    tags: ['Water', 'Palakkad'],
    at: place('09', 3, 1),
    images: [IMG.trees, IMG.canal],
  },
  {
    title: 'Digital literacy for self-help groups',
    content:
      'Volunteers in Pathanamthitta are teaching members of self-help groups to use UPI payments safely and to spot fraud calls.',
    tags: ['Literacy', 'DigitalSafety'],
    at: place('03', 1, 2),
  },
  {
    title: 'Ambulance drivers honoured in Idukki',
    content:
      'Twelve ambulance drivers who worked through the landslide nights were honoured at a small function in Thodupuzha.',
    tags: ['Idukki', 'Gratitude'],
    at: place('06', 3, 1),
    images: [IMG.medical],
  },
  {
    title: 'Clean-up of the Kasaragod bus stand',
    content: 'Thirty students cleaned and painted the waiting area of the Kasaragod bus stand over a weekend.',
    tags: ['CleanKerala', 'Kasaragod'],
    at: place('14', 2, 1),
    images: [IMG.beach],
  },
  {
    title: 'Blood donors’ directory goes ward-wise',
    content:
      'The donors’ directory is now sorted by ward, so a hospital can reach the nearest donor first. Update your details at https://kestrova.example.org/donors.',
    tags: ['BloodDonation'],
    images: [IMG.blood],
  },
  {
    title: 'Relief convoy reaches Chalakudy',
    content: 'Eight lorries of drinking water, mats and medicines reached the Chalakudy relief camps by noon.',
    tags: ['FloodRelief', 'Thrissur'],
    at: place('08', 9, 5),
    images: [IMG.flood],
    videos: [VID.convoy],
  },
  {
    title: 'Reading corner at the Aluva railway station',
    content: 'A shelf of donated books now stands at platform one. Take one, leave one.',
    tags: ['BookDrive', 'Ernakulam'],
    at: place('07', 3, 2),
    images: [IMG.books],
  },
  {
    title: 'Mangrove planting along the Vypin shore',
    content: 'Fisherfolk families planted 2,000 mangrove saplings to slow the erosion of the shore.',
    tags: ['GreenKerala', 'Vypin'],
    at: place('07', 5, 6),
    images: [IMG.trees, IMG.beach],
  },
  {
    title: 'First-aid training for ward volunteers',
    content: 'Sixty volunteers finished a two-day first-aid course with the district fire and rescue service.',
    tags: ['Health', 'Training'],
    images: [IMG.medical],
  },
  {
    title: 'Waste collection calendar for Kozhikode wards',
    content:
      'Dry waste on Tuesdays, e-waste on the last Saturday. The calendar is at http://kestrova.example.org/waste/kozhikode.',
    tags: ['CleanKerala', 'Kozhikode'],
    at: place('11', 4, 1),
  },
  {
    title: 'Anganwadi repainting in Alappuzha',
    content: 'Volunteers repainted nine anganwadis with pictures of animals, numbers and the Malayalam alphabet.',
    tags: ['Children', 'Alappuzha'],
    at: place('04', 3, 1),
    images: [IMG.literacy],
  },
  {
    title: 'Lake clean-up at Vembanad',
    content: 'Boats and canoes cleared water hyacinth from the channels near Kumarakom.',
    tags: ['CleanKerala', 'Kottayam'],
    at: place('05', 4, 5),
    images: [IMG.canal],
    videos: [VID.green],
  },
  {
    title: 'Eye check-ups for school children',
    content: 'Optometrists checked 1,100 children in Nilambur schools; 84 will receive free spectacles.',
    tags: ['Health', 'Malappuram'],
    at: place('10', 7, 5),
  },
  {
    title: 'Monsoon preparedness checklist',
    content:
      'Clear the drains, store drinking water, keep documents in a plastic pouch and note the nearest relief camp.',
    tags: ['FloodRelief', 'Preparedness'],
  },
  {
    title: 'Tribal hamlet library in Attappadi',
    content: 'A one-room library with 600 books opened in a hamlet near Mannarkkad, run by two young volunteers.',
    tags: ['Literacy', 'Palakkad'],
    at: place('09', 6, 5),
    images: [IMG.books],
  },
  {
    title: 'Thank you note from the Kollam team',
    content: 'Thank you to the boat owners who lent their boats for the backwater clean-up.',
    tags: ['Kollam'],
    at: place('02', 1, 2),
  },
  {
    title: 'Cycle rally for clean air',
    content: 'Two hundred cyclists rode from Kazhakootam to Shanghumugham to ask for more cycle lanes.',
    tags: ['RoadSafety', 'Thiruvananthapuram'],
    at: place('01', 4, 1),
    images: [IMG.road],
  },
  {
    title: 'Seed bank for kitchen gardens',
    content: 'Our seed bank in Thrissur lends seeds of twelve vegetables; return double the seeds after harvest.',
    tags: ['GreenKerala', 'Thrissur'],
    at: place('08', 5, 1),
    images: [IMG.trees],
  },
  {
    title: 'Shelter for stray dogs after the floods',
    content: 'Volunteers and vets set up a temporary shelter in Kuttanad for animals separated from their families.',
    tags: ['FloodRelief', 'Animals'],
  },
  {
    title: 'Counselling helpline volunteers needed',
    content: 'We need Malayalam-speaking volunteers for evening shifts on the student counselling helpline.',
    tags: ['Volunteers'],
  },
  {
    title: 'Kannur beach clean-up photos',
    content: 'Photos from the Payyambalam beach clean-up are up; the drone pictures will follow.',
    tags: ['CleanKerala', 'Kannur'],
    at: place('13', 4, 1),
    images: [IMG.beach, IMG.plastic],
  },
  {
    title: 'Welcome to Kestrova',
    content:
      'This is the place for news of our drives, camps and campaigns. Share what you read; credit the volunteers.',
    tags: ['Kestrova'],
  },
  {
    title: 'Our first meeting, January 2026',
    content:
      'Forty people met in a school classroom in Ernakulam and agreed on three things: clean-ups, blood donation and reading.',
  },
  // The oldest posts hold the awkward texts: an empty one, the longest title, characters outside the
  // basic plane and Malayalam where the list's excerpt cuts, links of every form.
  { title: 'Photo of the week: tea break at Kollam beach', content: '', tags: ['Kollam'], images: [IMG.beach] },
  {
    title:
      'Ward volunteers across Ernakulam share what worked this year: early starts, short written agendas, tea for everyone, and a clear answer to who does what by when; read it before your next ward meeting.',
    content:
      'Seven ward teams wrote down what made their meetings short and useful. The full notes are in the ward office.',
    tags: ['Organising', 'Ernakulam'],
    at: place('07', 8, 1),
  },
  {
    title: 'Saplings with name boards',
    content:
      'Ward 23 planted 120 saplings beside a canal road 🌳 Each one has a name board and a family that waters it.',
    tags: ['GreenKerala'],
    at: place('07', 8, 1),
    images: [IMG.trees],
  },
  {
    title: 'Thank you, Kollam',
    content: 'Thank you Kollam! 600 of you came at dawn today 🙏 See you at the next drive.',
    tags: ['Kollam'],
    at: place('02', 4, 1),
  },
  {
    title: 'ശുചിത്വ വാർഡ്: ഞായറാഴ്ച രാവിലെ ആറിന്',
    content:
      'വാർഡ് 23-ലെ എല്ലാ വീടുകളിൽ നിന്നും ഒരാൾ വീതം ഞായറാഴ്ച രാവിലെ ആറു മണിക്ക് കനാൽ റോഡിൽ എത്തണം. കയ്യുറകളും ചാക്കുകളും ഞങ്ങൾ നൽകും. വെള്ളവും തൊപ്പിയും കൊണ്ടുവരിക.',
    tags: ['ശുചിത്വം', 'Ernakulam'],
    at: place('07', 8, 1),
    images: [IMG.canal],
  },
  {
    title: 'Where the posters and sheets are',
    content:
      'Posters: HTTPS://KESTROVA.EXAMPLE.ORG/POSTERS and the sign-up sheet at Http://Sheets.Example.org/Ward-23. Print files: FTP://FILES.EXAMPLE.ORG/PRINT.ZIP. On the office computer the poster is file:///home/office/Kestrova/poster.pdf; the typo xhttps://nothing.example is not a link.',
    tags: ['Organising'],
  },
  // Its second picture is gone from the media folder: downloading it fails.
  {
    title: 'Gloves and sacks',
    content: 'Sacks and gloves are ready at the ward office now.',
    tags: ['CleanKerala'],
    images: [IMG.kitchen, MISSING_IMG],
  },
  { title: 'Start time', content: 'Bring water, a cap and gloves; we start at 6 sharp.', tags: ['CleanKerala'] },
];
