// Kerala's districts, each with its own assembly constituencies and local bodies, for the
// profile and signup forms and for the place lines of items.

export interface NamedRecord {
  /**
   * Carries a prefix for the kind of record, since names repeat: Ernakulam is both the district
   * dist-07 and the constituency ac-07-08.
   */
  _id: string;
  name: string;
}

export interface District extends NamedRecord {
  /**
   * Order is part of the data in both lists, because a record's position decides its id.
   */
  constituencies: NamedRecord[];
  localBodies: NamedRecord[];
}

/**
 * Numbers both lists from 1 in the order given, padded to two digits, and builds the district code
 * into each id so that ids stay unique across districts. For code 07 the eighth constituency,
 * Ernakulam, becomes ac-07-08 and the first local body, Kochi Corporation, becomes lb-07-01. The
 * code itself is used as written, so it must already have two digits.
 */
function district(code: string, name: string, constituencies: string[], localBodies: string[]): District {
  return {
    _id: `dist-${code}`,
    name,
    constituencies: constituencies.map((n, i) => ({ _id: `ac-${code}-${String(i + 1).padStart(2, '0')}`, name: n })),
    localBodies: localBodies.map((n, i) => ({ _id: `lb-${code}-${String(i + 1).padStart(2, '0')}`, name: n })),
  };
}

/**
 * Add new names at the end of an inner list. Inserting or sorting shifts the ids of all names
 * after that point, and each place() call in the seed files that counts to one of them would then
 * quietly mean somewhere else. Putting a name before Ernakulam in district 07, for instance, would
 * move every place('07', 8, 1) to the wrong constituency. The order of the districts themselves
 * does not affect ids, because each has its code written out.
 */
export const DISTRICTS: readonly District[] = [
  district(
    '01',
    'Thiruvananthapuram',
    ['Varkala', 'Attingal', 'Nedumangad', 'Kazhakootam', 'Vattiyoorkavu', 'Thiruvananthapuram', 'Neyyattinkara'],
    [
      'Thiruvananthapuram Corporation',
      'Varkala Municipality',
      'Attingal Municipality',
      'Nedumangad Municipality',
      'Pothencode Panchayat',
      'Kallara Panchayat',
    ],
  ),
  district(
    '02',
    'Kollam',
    ['Karunagappally', 'Chavara', 'Kundara', 'Kollam', 'Eravipuram', 'Chathannoor', 'Punalur'],
    [
      'Kollam Corporation',
      'Karunagappally Municipality',
      'Punalur Municipality',
      'Paravur Municipality',
      'Thrikkovilvattom Panchayat',
      'Mayyanad Panchayat',
    ],
  ),
  district(
    '03',
    'Pathanamthitta',
    ['Thiruvalla', 'Ranni', 'Aranmula', 'Konni', 'Adoor'],
    [
      'Pathanamthitta Municipality',
      'Thiruvalla Municipality',
      'Adoor Municipality',
      'Pandalam Municipality',
      'Konni Panchayat',
    ],
  ),
  district(
    '04',
    'Alappuzha',
    ['Aroor', 'Cherthala', 'Alappuzha', 'Ambalappuzha', 'Kuttanad', 'Haripad', 'Kayamkulam'],
    [
      'Alappuzha Municipality',
      'Cherthala Municipality',
      'Kayamkulam Municipality',
      'Haripad Municipality',
      'Kainakary Panchayat',
    ],
  ),
  district(
    '05',
    'Kottayam',
    ['Pala', 'Vaikom', 'Ettumanoor', 'Kottayam', 'Puthuppally', 'Changanassery'],
    [
      'Kottayam Municipality',
      'Pala Municipality',
      'Changanassery Municipality',
      'Vaikom Municipality',
      'Kumarakom Panchayat',
    ],
  ),
  district(
    '06',
    'Idukki',
    ['Devikulam', 'Udumbanchola', 'Thodupuzha', 'Idukki', 'Peerumade'],
    ['Thodupuzha Municipality', 'Kattappana Municipality', 'Munnar Panchayat', 'Kumily Panchayat'],
  ),
  district(
    '07',
    'Ernakulam',
    [
      'Perumbavoor',
      'Angamaly',
      'Aluva',
      'Kalamassery',
      'Vypin',
      'Kochi',
      'Thrippunithura',
      'Ernakulam',
      'Thrikkakara',
      'Muvattupuzha',
    ],
    [
      'Kochi Corporation',
      'Aluva Municipality',
      'Kalamassery Municipality',
      'Thrippunithura Municipality',
      'Muvattupuzha Municipality',
      'Kadamakkudy Panchayat',
    ],
  ),
  district(
    '08',
    'Thrissur',
    [
      'Chelakkara',
      'Kunnamkulam',
      'Guruvayur',
      'Manalur',
      'Thrissur',
      'Ollur',
      'Irinjalakuda',
      'Kodungallur',
      'Chalakudy',
    ],
    [
      'Thrissur Corporation',
      'Guruvayur Municipality',
      'Kunnamkulam Municipality',
      'Irinjalakuda Municipality',
      'Chalakudy Municipality',
    ],
  ),
  district(
    '09',
    'Palakkad',
    ['Ottapalam', 'Shoranur', 'Palakkad', 'Chittur', 'Alathur', 'Mannarkkad'],
    [
      'Palakkad Municipality',
      'Ottapalam Municipality',
      'Shoranur Municipality',
      'Chittur-Thathamangalam Municipality',
      'Malampuzha Panchayat',
    ],
  ),
  district(
    '10',
    'Malappuram',
    ['Kondotty', 'Manjeri', 'Perinthalmanna', 'Malappuram', 'Tirur', 'Ponnani', 'Nilambur'],
    [
      'Malappuram Municipality',
      'Manjeri Municipality',
      'Tirur Municipality',
      'Ponnani Municipality',
      'Nilambur Municipality',
    ],
  ),
  district(
    '11',
    'Kozhikode',
    ['Vadakara', 'Koyilandy', 'Balussery', 'Kozhikode North', 'Kozhikode South', 'Beypore', 'Kunnamangalam'],
    [
      'Kozhikode Corporation',
      'Vadakara Municipality',
      'Koyilandy Municipality',
      'Feroke Municipality',
      'Olavanna Panchayat',
    ],
  ),
  district(
    '12',
    'Wayanad',
    ['Mananthavady', 'Sulthan Bathery', 'Kalpetta'],
    ['Kalpetta Municipality', 'Mananthavady Municipality', 'Sulthan Bathery Municipality', 'Meppadi Panchayat'],
  ),
  district(
    '13',
    'Kannur',
    ['Payyannur', 'Taliparamba', 'Irikkur', 'Kannur', 'Dharmadam', 'Thalassery', 'Mattannur'],
    [
      'Kannur Corporation',
      'Thalassery Municipality',
      'Payyannur Municipality',
      'Taliparamba Municipality',
      'Mattannur Municipality',
    ],
  ),
  district(
    '14',
    'Kasaragod',
    ['Manjeshwaram', 'Kasaragod', 'Udma', 'Kanhangad', 'Trikaripur'],
    ['Kasaragod Municipality', 'Kanhangad Municipality', 'Nileshwaram Municipality', 'Trikaripur Panchayat'],
  ),
];

/**
 * The ids are strings, and seeded members store the id, not the name.
 */
export const GENDERS: readonly { id: string; name: string }[] = [
  { id: '1', name: 'Male' },
  { id: '2', name: 'Female' },
];

/** A place reference by its district number and the positions (from 1) of its constituency and local body. */
export interface PlaceIds {
  /**
   * Together with the two fields below, this is spread straight into seeded members, so renaming a
   * field here also changes the shape of those records.
   */
  districtId: string;
  assemblyConstituencyId: string;
  localBodyId: string;
}

/**
 * Builds the ids from the numbers alone, without looking in DISTRICTS, so the caller must keep
 * both positions within that district's lists. For example, place('04', 5, 5) gives dist-04,
 * ac-04-05 and lb-04-05, which are Alappuzha, Kuttanad and Kainakary Panchayat.
 */
export function place(districtCode: string, constituency: number, localBody: number): PlaceIds {
  // Must pad exactly as district() does, or the ids made here would match no record.
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    districtId: `dist-${districtCode}`,
    assemblyConstituencyId: `ac-${districtCode}-${pad(constituency)}`,
    localBodyId: `lb-${districtCode}-${pad(localBody)}`,
  };
}

/**
 * Expects the full id, such as dist-07, not the bare code 07, and returns undefined when nothing
 * matches. The result is the shared record from DISTRICTS, not a copy, so callers should not
 * change it.
 */
export function findDistrict(id: string): District | undefined {
  return DISTRICTS.find((d) => d._id === id);
}
