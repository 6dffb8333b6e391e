/*
 * Defines the members the sandbox starts with, and the ids by which other seed data refers to
 * them. The two sign-in accounts are written once in SAMPLE_ACCOUNTS and spread into the first two
 * members, so what a test signs in with and what gets seeded cannot drift apart. Home places come
 * from place() and are spread in as three id fields. Members also refer to each other, through
 * referral codes.
 */
import type { Member } from '../store/types';
import { place } from './places';

/** The accounts a developer or a test signs in with. */
export const SAMPLE_ACCOUNTS = [
  { username: 'asha2026', password: 'Sunrise#2026', email: 'asha@example.org', referralCode: 'ASHA26' },
  { username: 'ravi2026', password: 'Monsoon#2026', email: 'ravi@example.org', referralCode: 'RAVI26' },
] as const;

/** A seeded member as written here: the password in the clear (hashed at reset), the photo a media file name or empty. */
export type SeedMember = Omit<Member, 'passwordHash' | 'updatedAt'> & { password: string };

/**
 * Campaigns and comment threads point at these two ids, so use the constants rather than the text;
 * comments.ts spells out the ids of the other three members itself.
 */
export const ASHA_ID = 'mem-001';
export const RAVI_ID = 'mem-002';

/**
 * Taken by position: swapping the two entries of SAMPLE_ACCOUNTS would give each member the
 * other's user name, password and referral code.
 */
const [asha, ravi] = SAMPLE_ACCOUNTS;

/**
 * A non-empty referredByCode must equal the referralCode of another member here. The first member
 * was referred by nobody, mem-002, mem-003 and mem-005 carry the first member's code, and mem-004
 * carries that of mem-002. The gender values are ids from GENDERS in places.ts.
 */
export const SEED_MEMBERS: readonly SeedMember[] = [
  {
    userId: ASHA_ID,
    ...asha,
    name: 'Asha Menon',
    mobileNumber: '+919876543210',
    dialCode: '+91',
    countryCode: 'IN',
    gender: '2',
    ...place('07', 8, 1),
    ward: '23',
    booth: '112',
    photo: 'literacy-class.jpg',
    referredByCode: '',
    createdAt: '2026-01-02T05:30:00.000Z',
  },
  {
    userId: RAVI_ID,
    ...ravi,
    name: 'Ravi Kumar',
    mobileNumber: '+919847012345',
    dialCode: '+91',
    countryCode: 'IN',
    gender: '1',
    ...place('11', 4, 1),
    ward: '41',
    booth: '87',
    photo: '',
    referredByCode: 'ASHA26',
    createdAt: '2026-01-04T08:15:00.000Z',
  },
  {
    userId: 'mem-003',
    username: 'meera2026',
    password: 'Harbour#2026',
    email: 'meera@example.org',
    referralCode: 'MEERA26',
    name: 'Meera Nair',
    mobileNumber: '+919895011122',
    dialCode: '+91',
    countryCode: 'IN',
    gender: '2',
    ...place('01', 6, 1),
    ward: '7',
    booth: '45',
    photo: 'medical-camp.jpg',
    referredByCode: 'ASHA26',
    createdAt: '2026-01-06T10:00:00.000Z',
  },
  {
    userId: 'mem-004',
    username: 'joseph2026',
    password: 'Backwater#2026',
    email: 'joseph@example.org',
    referralCode: 'JOSEPH26',
    name: 'Joseph Thomas',
    mobileNumber: '+919946033344',
    dialCode: '+91',
    countryCode: 'IN',
    gender: '1',
    ...place('05', 4, 1),
    ward: '12',
    booth: '60',
    photo: '',
    referredByCode: 'RAVI26',
    createdAt: '2026-01-09T07:45:00.000Z',
  },
  {
    userId: 'mem-005',
    username: 'fathima2026',
    password: 'Lantern#2026',
    email: 'fathima@example.org',
    referralCode: 'FATHIMA26',
    name: 'Fathima Beevi',
    mobileNumber: '+919747055566',
    dialCode: '+91',
    countryCode: 'IN',
    gender: '2',
    ...place('10', 4, 1),
    ward: '19',
    booth: '131',
    photo: 'elders-care.jpg',
    referredByCode: 'ASHA26',
    createdAt: '2026-01-11T12:20:00.000Z',
  },
];
