/**
 * Describes a retailer's account and supplies the two demo accounts and the states offered at
 * registration. Registration fills in the same fields for a new retailer, storing the chosen state
 * by name although the form sends its id.
 */
export interface RetailerDetails {
  id: string;
  name: string;
  /**
   * Ten digits without a prefix, the form to which sign-in reduces what is typed.
   */
  mobile: string;
  /** In the clear, because this shop's way to recover a password is to text it. */
  password: string;
  email: string;
  image: string;
  shopName: string;
  address: string;
  city: string;
  state: string;
  pincode: string;
  hasApprovedKyc: boolean;
}

/**
 * Two accounts for the two sides of the KYC check: the first can fill a cart, the second is
 * refused. `satisfies` checks the fields yet keeps the exact keys.
 */
export const RETAILERS = {
  approved: {
    id: '1',
    name: 'Asha Verma',
    mobile: '9000000001',
    password: 'demo123',
    email: 'asha@example.com',
    image: '',
    shopName: 'Verma Fashion House',
    address: '14 Gariahat Market',
    city: 'Kolkata',
    state: 'West Bengal',
    pincode: '700019',
    hasApprovedKyc: true,
  },
  withoutKyc: {
    id: '2',
    name: 'Ravi Nair',
    mobile: '9000000002',
    password: 'demo123',
    email: 'ravi@example.com',
    image: '',
    shopName: 'Nair Family Store',
    address: '8 Commercial Street',
    city: 'Bengaluru',
    state: 'Karnataka',
    pincode: '560001',
    hasApprovedKyc: false,
  },
} satisfies Record<string, RetailerDetails>;

/**
 * Ids are looked up by the registration and district handlers.
 */
export const STATES = [
  { id: 1, name: 'Delhi', districts: ['Central Delhi', 'South Delhi'] },
  { id: 2, name: 'Gujarat', districts: ['Ahmedabad', 'Surat'] },
  { id: 3, name: 'Karnataka', districts: ['Bengaluru Urban', 'Mysuru'] },
  { id: 4, name: 'Maharashtra', districts: ['Mumbai City', 'Pune'] },
  { id: 5, name: 'Tamil Nadu', districts: ['Chennai', 'Tiruppur'] },
  { id: 6, name: 'West Bengal', districts: ['Howrah', 'Kolkata'] },
];
