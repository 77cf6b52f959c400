/** A membership package as the backend lists it. */
export interface PackageRecord {
  id: unknown;
  name: unknown;
  subscription_fee?: unknown;
  [field: string]: unknown;
}

/** The fixed benefit card of one package name. Its price text is the screen's own. */
export interface PackageBenefitsPanel {
  name: string;
  price: string;
  note: string;
  benefits: readonly string[];
}

const ONE_TIME = '(One time subscription)';
const CASHBACK = ' E-wallet cashback points convertible to cash transferred to your bank account ';
const SERVICES =
  ' Free use of our exclusive services such as Tavimbra pera padala, hotel & airline booking, e-loading, bills payment, and many more. ';
const ADS = ' Free posting of your business ads to our network and affiliates ';
const PERMIT = ' Requires business permit and other relevant documents ';

export const PACKAGE_PANELS: readonly PackageBenefitsPanel[] = [
  {
    name: 'Tavimbra Club All Access',
    price: ' PHP 5,000.00',
    note: ONE_TIME,
    benefits: [
      ' Regular member to our Unilevel Marketing System ',
      ' Inclusive of two products upon entry ',
      ' Product dividend on maintenance purchases from our Unilevel system ',
      ' 30% discount on all product purchases ',
      SERVICES,
      ' Free use of our exclusive products and services catalogs from our business affiliates ',
      CASHBACK,
    ],
  },
  {
    name: 'Product Subscription',
    price: ' FREE',
    note: ONE_TIME,
    benefits: [
      ' 10% discount on all product purchases ',
      SERVICES,
      ' No access to our Unilevel Marketing System ',
      CASHBACK,
    ],
  },
  {
    name: 'Individual Selvaro',
    price: ' PHP 10,000.00',
    note: ONE_TIME,
    benefits: [
      ' 40% discount on all product purchases ',
      ' Free use of our exclusive services as your own business where you can earn anytime, anywhere ',
      ADS,
      ' Free business consultation ',
      PERMIT,
      CASHBACK,
    ],
  },
  {
    name: 'Business Affiliates',
    price: ' PHP 50,000.00',
    note: '(one time subscription – depending on the size of the business)',
    benefits: [
      ADS,
      ' 30% discount on all product purchases ',
      ' Integration of your product and services to our system ',
      ' Multiply your target market while minimizing your cost ',
      PERMIT,
      CASHBACK,
    ],
  },
];

/** The panel whose name equals the chosen name exactly (case and blanks count), if any. */
export function panelFor(name: unknown): PackageBenefitsPanel | undefined {
  return PACKAGE_PANELS.find((p) => p.name === name);
}

/** A package id is a value unless null, undefined or "" (0 is one). */
export function hasPackid(id: unknown): boolean {
  return id !== null && id !== undefined && id !== '';
}
