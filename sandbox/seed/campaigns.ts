/*
 * Holds the campaigns that the sandbox starts with, as plain records that nothing here computes or
 * changes. Each record takes its picture and video file names from the tables in media.ts, and its
 * place from place(), which turns a district code and two list positions into ids. An owner id
 * from members.ts marks a campaign as one member's own, and a record without an owner counts as
 * state-wide. The array order carries meaning, because it stands for age, newest first.
 * seed.test.ts reads the campaigns back through the service and depends on how many there are and
 * on the exact length of some texts.
 */
import type { SeedPost } from './articles';
import { IMG as I, VID as V } from './media';
import { ASHA_ID, RAVI_ID } from './members';
import { place } from './places';

/**
 * Records owned by ASHA_ID must between them keep the texts that seed.test.ts looks for: an empty
 * content, one of exactly 50 UTF-16 units, one of 51, one whose emoji starts at index 49, and one
 * with Malayalam in both title and content. Changing a single word in "Ward 23 Sunday start" (50)
 * or "Ward 23 sacks" (51) can break a test. There are 24 such records, and that test needs more
 * than two full pages of them. Order matters too: comments.ts lets only ASHA_ID write in thread
 * cmp-002, and seedId gives that number to index 1.
 */
export interface SeedCampaign extends SeedPost {
  /** The member who runs it ("my" campaigns); state-wide campaigns have none. */
  owner?: string;
}

// Newest first.
export const SEED_CAMPAIGNS: readonly SeedCampaign[] = [
  {
    title: 'Statewide blood donation month',
    content:
      'Through the whole of next month every district holds at least four camps. Register your ward team at https://kestrova.example.org/campaigns/blood-month and download posters from ftp://files.example.org/posters/blood-month.zip.',
    tags: ['BloodDonation', 'Kerala'],
    at: place('01', 6, 1),
    images: [I.blood, I.medical, I.elders],
    videos: [V.donors, V.literacy],
  },
  {
    owner: ASHA_ID,
    title: 'Ernakulam ward 23 clean-up Sunday',
    content: 'Our ward team meets at the Kochi Corporation zonal office at 6 am. Gloves, sacks and water are arranged; bring a cap. Route map: http://maps.example.org/ward23.',
    tags: ['CleanKerala', 'Ernakulam'],
    at: place('07', 8, 1),
    images: [I.canal, I.beach],
    videos: [V.cleanup],
  },
  { title: 'Read a book a week', content: 'A statewide reading challenge for adults who finished our literacy classes.', tags: ['Literacy'], images: [I.literacy, I.books], videos: [V.literacy] },
  { owner: ASHA_ID, title: 'Kochi reading room volunteers', content: 'Two volunteers a night for the Kochi reading rooms, Monday to Thursday.', tags: ['Literacy'], at: place('07', 6, 1), images: [I.books] },
  { title: 'Flood preparedness drive', content: 'Every relief camp mapped and every volunteer trained before the monsoon.', tags: ['FloodRelief'], at: place('04', 5, 5), images: [I.flood, I.kitchen], videos: [V.convoy] },
  { owner: RAVI_ID, title: 'Kozhikode beach watch', content: 'Weekend beach watch and clean-up at Kozhikode beach.', tags: ['CleanKerala'], at: place('11', 5, 1), images: [I.beach] },
  { owner: ASHA_ID, title: 'Aluva blood donors list', content: 'Help us reach 500 listed donors in Aluva by the end of the month.', tags: ['BloodDonation'], at: place('07', 3, 2), images: [I.blood] },
  { title: 'One million saplings', content: 'A sapling for every household in Kerala, planted and looked after for a year.', tags: ['GreenKerala'], at: place('12', 3, 1), images: [I.trees, I.plastic], videos: [V.green] },
  { owner: ASHA_ID, title: 'Cloth bags for Ernakulam market', content: 'Stitch and hand out 5,000 cloth bags at Ernakulam market.', tags: ['PlasticFree'], at: place('07', 8, 1), images: [I.plastic] },
  { title: 'Helmet for every rider', content: 'Road safety rallies in all fourteen districts.', tags: ['RoadSafety'], images: [I.road], videos: [V.convoy] },
  { owner: RAVI_ID, title: 'Kozhikode literacy evenings', content: 'Teachers wanted for the evening classes in Kozhikode North.', tags: ['Literacy'], at: place('11', 4, 1), images: [I.literacy] },
  { title: 'Care for elders living alone', content: 'Weekly home visits to every elder living alone, district by district.', tags: ['ElderCare'], images: [I.elders, I.medical] },
  { owner: ASHA_ID, title: 'Thrippunithura medical camp', content: 'Volunteers needed for registration and crowd management at the medical camp.', tags: ['Health'], at: place('07', 7, 4), images: [I.medical] },
  { title: 'Water for summer', content: 'Recharge pits beside every public well before April.', tags: ['Water'], at: place('09', 3, 1), images: [I.canal, I.trees] },
  { owner: ASHA_ID, title: 'Vypin mangrove watch', content: 'Monthly count of the mangrove saplings we planted at Vypin.', tags: ['GreenKerala'], at: place('07', 5, 6), images: [I.trees] },
  { title: 'Village library network', content: 'Link every village library to a district book bank.', tags: ['BookDrive'], images: [I.books], videos: [V.literacy] },
  { owner: RAVI_ID, title: 'Feroke canal clean-up', content: 'Two Saturdays on the Feroke canal.', tags: ['CleanKerala'], at: place('11', 6, 4), images: [I.canal] },
  { title: 'Community kitchen network', content: 'Kitchens ready to open within a day in every flood-prone panchayat.', tags: ['FloodRelief'], at: place('04', 5, 5), images: [I.kitchen] },
  { owner: ASHA_ID, title: 'Kalamassery first-aid course', content: 'A two-day first-aid course for our Kalamassery volunteers.', tags: ['Training'], at: place('07', 4, 3) },
  { title: 'Safe digital payments', content: 'Teach every self-help group to spot fraud calls and pay safely.', tags: ['DigitalSafety'] },
  { owner: ASHA_ID, title: 'Ernakulam book drive', content: 'Collect 2,000 Malayalam children’s books in Ernakulam.', tags: ['BookDrive'], at: place('07', 8, 1), images: [I.books, I.literacy] },
  { title: 'Clean bus stands', content: 'Adopt your bus stand: clean, paint and keep it clean.', tags: ['CleanKerala'], at: place('14', 2, 1), images: [I.beach, I.road] },
  { owner: RAVI_ID, title: 'Kozhikode blood camp', content: 'A blood camp at the Kozhikode town hall.', tags: ['BloodDonation'], at: place('11', 5, 1), images: [I.blood] },
  { title: 'Eye care for children', content: 'Free eye check-ups in government schools.', tags: ['Health'], at: place('10', 7, 5) },
  { owner: ASHA_ID, title: 'Muvattupuzha relief kit drive', content: 'Pack 300 relief kits before the monsoon.', tags: ['FloodRelief'], at: place('07', 10, 5), images: [I.flood] },
  { title: 'Stray animal shelters', content: 'Temporary shelters for animals during floods.', tags: ['Animals'] },
  { title: 'Student helpline', content: 'An evening counselling helpline staffed by trained volunteers.', tags: ['Volunteers'] },
  { owner: ASHA_ID, title: 'Ward 23 seed bank', content: 'Start a seed bank for kitchen gardens in ward 23.', tags: ['GreenKerala'], at: place('07', 8, 1), images: [I.trees] },
  { title: 'Clean lakes', content: 'Clear water hyacinth from the backwater channels.', tags: ['CleanKerala'], at: place('05', 4, 5), images: [I.canal], videos: [V.green] },
  { title: 'Kestrova membership week', content: 'Invite one neighbour with your referral code this week.', tags: ['Kestrova'] },
  // More of asha2026's own, enough for three pages of "my" campaigns, with the awkward texts.
  { owner: ASHA_ID, title: 'Ward 23 Sunday start', content: 'Meet at the ward office at 6 am; bring own gloves.', tags: ['CleanKerala'], at: place('07', 8, 1) },
  { owner: ASHA_ID, title: 'Ward 23 sacks', content: 'Meet at the ward office at 6 am; sacks are at hand.', tags: ['CleanKerala'], at: place('07', 8, 1) },
  {
    owner: ASHA_ID,
    title: 'Ward 23 glove drive',
    content: 'Sign up for the ward 23 crew before Friday noon, 🧤 gloves and sacks are on us.',
    tags: ['CleanKerala'],
    at: place('07', 8, 1),
    images: [I.canal],
  },
  {
    owner: ASHA_ID,
    title: 'വായനശാലയിലേക്ക് പുസ്തകങ്ങൾ',
    content: 'കുട്ടികൾക്കുള്ള മലയാളം പുസ്തകങ്ങൾ വാർഡ് ഓഫീസിൽ ഏൽപ്പിക്കുക. ഓരോ പുസ്തകത്തിലും നിങ്ങളുടെ പേര് എഴുതാം.',
    tags: ['BookDrive'],
    at: place('07', 8, 1),
    images: [I.books],
  },
  { owner: ASHA_ID, title: 'Poster run (details to follow)', content: '', tags: ['Organising'] },
  {
    owner: ASHA_ID,
    title: 'Ward 23 sign-up sheets',
    content: 'Sheet: HTTPS://SHEETS.EXAMPLE.ORG/WARD-23, map: Http://Maps.Example.org/ward23. Office copy: file:///home/office/ward23.xlsx.',
    tags: ['Organising'],
  },
  { owner: ASHA_ID, title: 'Edappally junction clean-up', content: 'Clear the footpaths around the junction before the school term.', tags: ['CleanKerala'], at: place('07', 8, 1), images: [I.road] },
  { owner: ASHA_ID, title: 'Kaloor stadium blood camp', content: 'Donors and helpers for a one-day camp at the stadium gate.', tags: ['BloodDonation'], at: place('07', 8, 1), images: [I.blood] },
  { owner: ASHA_ID, title: 'Ward 23 elders register', content: 'List every elder living alone in the ward and a neighbour to call.', tags: ['ElderCare'], at: place('07', 8, 1) },
  { owner: ASHA_ID, title: 'Tree guards for the canal road', content: 'Bamboo guards for the 120 saplings before the goats find them.', tags: ['GreenKerala'], at: place('07', 8, 1), images: [I.trees] },
  { owner: ASHA_ID, title: 'Cloth bag stall', content: 'A Saturday stall at the market with bags stitched by the ward team.', tags: ['PlasticFree'], images: [I.plastic] },
  { owner: ASHA_ID, title: 'First-aid refresher', content: 'One evening to go over CPR and bandaging again.', tags: ['Training'] },
  { owner: ASHA_ID, title: 'Monsoon drain check', content: 'Walk every drain of the ward with the councillor before June.', tags: ['FloodRelief'], at: place('07', 8, 1) },
  { owner: ASHA_ID, title: 'Ward 23 reading hour', content: 'An hour of reading aloud for children every Sunday evening.', tags: ['Literacy'], at: place('07', 8, 1), images: [I.literacy] },
];
