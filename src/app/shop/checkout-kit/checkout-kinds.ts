import { CLUB_PACKAGE } from '../../common/session';

export const BANK_DEPOSIT = 'Bank deposit';
export const AUTO_DEBIT = 'Auto debit';
export const PICK_UP = 'Pick up';
export const DELIVER = 'Deliver';

export type PaymentType = typeof BANK_DEPOSIT | typeof AUTO_DEBIT;
export type DeliveryMethod = typeof PICK_UP | typeof DELIVER;

/** The alert that thanks the member once the backend has taken the order. */
export interface SuccessAlertTexts {
  header: string;
  subHeader: string;
  message: string;
}

/** What sets one checkout screen apart from the others; the rest of the design is shared. */
export interface CheckoutKind {
  name: 'shop' | 'maintenance' | 'raffle cart' | 'single raffle';
  /** The order endpoint (after "api/") for each payment option. */
  endpoints: Readonly<Record<PaymentType, string>>;
  /** The delivery method is asked always, or only while the order holds products (`no_product` not 1). */
  delivery: 'always' | 'unlessTicketsOnly';
  /** The one button of the missing-choice alert. */
  alertErrorButton: 'OK' | 'Ok';
  success: SuccessAlertTexts;
  /**
   * An auto-debit order while no balance has been read: "passes" sends it (the backend
   * checks the balance again); "loadAtTap" loads the balance first and sends nothing
   * when that load fails.
   */
  unknownBalance: 'passes' | 'loadAtTap';
  /**
   * "Place order" once the backend has taken an order: "sendsAgain" places another;
   * "reopensReceipt" sends nothing and opens that order's order-received screen again.
   */
  takenOrder: 'sendsAgain' | 'reopensReceipt';
}

const THANK_YOU: SuccessAlertTexts = {
  header: 'Thank you for your purchase!',
  subHeader: "We will prepare your order and let you know once it's on its way",
  message: '',
};

export const SHOP_CHECKOUT: CheckoutKind = {
  name: 'shop',
  endpoints: { [AUTO_DEBIT]: 'payautodebit', [BANK_DEPOSIT]: 'purchaseproduct' },
  delivery: 'always',
  alertErrorButton: 'OK',
  success: THANK_YOU,
  unknownBalance: 'passes',
  takenOrder: 'sendsAgain',
};

export const MAINTENANCE_CHECKOUT: CheckoutKind = {
  name: 'maintenance',
  endpoints: { [AUTO_DEBIT]: 'paymtnceautodebit', [BANK_DEPOSIT]: 'purchasemaintenancemobiles' },
  delivery: 'always',
  alertErrorButton: 'OK',
  success: {
    header: 'Maintenance purchase successful!',
    subHeader: '',
    message: 'We will prepare your order and let you know once it\u2019s on its way.',
  },
  unknownBalance: 'loadAtTap',
  takenOrder: 'reopensReceipt',
};

export const RAFFLE_CART_CHECKOUT: CheckoutKind = {
  name: 'raffle cart',
  endpoints: { [AUTO_DEBIT]: 'payeraffleautodebit', [BANK_DEPOSIT]: 'erafflemarketplace' },
  delivery: 'always',
  alertErrorButton: 'Ok',
  success: THANK_YOU,
  unknownBalance: 'loadAtTap',
  takenOrder: 'reopensReceipt',
};

export const SINGLE_RAFFLE_CHECKOUT: CheckoutKind = {
  ...RAFFLE_CART_CHECKOUT,
  name: 'single raffle',
  delivery: 'unlessTicketsOnly',
  alertErrorButton: 'OK',
};

/** A body key of the earnings post and the record field (or opening value) it carries. */
export type EarningsField = readonly [bodyKey: string, from: string];

/** What sets one order-received screen apart from the others. */
export interface OrderReceivedKind {
  name: 'shop' | 'maintenance' | 'raffle cart' | 'single raffle';
  /** The request record fetched when the screen opens: endpoint and the key carrying the invoice number. */
  record: { endpoint: string; invoiceKey: string };
  /** The earnings post: endpoint, record fields in body order, then values the screen was opened with. */
  earnings: { endpoint: string; fromRecord: readonly EarningsField[]; fromParams: readonly string[] };
  /** When CLOSE posts the earnings (always an auto-debit order). */
  earningsWhen: 'autoDebitCompanyProducts' | 'autoDebit' | 'autoDebitClubMember';
  /** Where CLOSE leads, without and with the earnings post. */
  closeTo: { plain: string; earnings: string };
  /** The date pattern of " Date of purchase: ". */
  dateFormat: string;
  /** The one button of the "Save " alert. */
  savedButton: 'OK' | 'Ok';
  /** The "Delivery method:" row and the address cards: always, or not for a tickets-only draw. */
  deliveryRow: 'always' | 'unlessTicketsOnly';
}

const same = (...names: string[]): EarningsField[] => names.map((n) => [n, n] as const);

/** The medium date-time form with plain blanks (Dec 19, 2024, 3:05:09 PM). */
export const MEDIUM_DATE_TIME = 'MMM d, y, h:mm:ss a';
const DATE_TIME_24 = 'MMM d, y HH:mm:ss';

export const SHOP_ORDER_RECEIVED: OrderReceivedKind = {
  name: 'shop',
  record: { endpoint: 'getrequest', invoiceKey: 'invoice_num' },
  earnings: {
    endpoint: 'sendearnings',
    fromRecord: [
      ...same(
        'account_number',
        'id',
        'invoice_number',
        'member_id',
        'member_name',
        'payment_date',
        'products',
        'status',
      ),
      ['total_of_products', 'total_items'],
    ],
    fromParams: [],
  },
  earningsWhen: 'autoDebitCompanyProducts',
  closeTo: { plain: '/menu/home', earnings: '/menu/purchase' },
  dateFormat: MEDIUM_DATE_TIME,
  savedButton: 'Ok',
  deliveryRow: 'always',
};

export const MAINTENANCE_ORDER_RECEIVED: OrderReceivedKind = {
  name: 'maintenance',
  record: { endpoint: 'getmtcreqest', invoiceKey: 'invoicenumber' },
  earnings: {
    endpoint: 'mtcsendearnings',
    fromRecord: same(
      'account_number',
      'due_date',
      'id',
      'invoice_number',
      'maintenance_id',
      'member_id',
      'member_name',
      'package_id',
      'package_name',
      'payment_date',
      'products',
      'status',
      'transactid',
    ),
    fromParams: [],
  },
  earningsWhen: 'autoDebit',
  closeTo: { plain: '/menu/productmaintenance', earnings: '/menu/productmaintenance' },
  dateFormat: DATE_TIME_24,
  savedButton: 'OK',
  deliveryRow: 'always',
};

export const RAFFLE_CART_ORDER_RECEIVED: OrderReceivedKind = {
  name: 'raffle cart',
  record: { endpoint: 'geterafflereq', invoiceKey: 'invoicenumber' },
  earnings: {
    endpoint: 'erafflesendearnings',
    fromRecord: same(
      'date_of_entry',
      'member_id',
      'no_product',
      'payment_date',
      'payment_transaction_number',
      'profile_name',
      'raffle_name',
      'sales_invoice_number',
      'status',
      'raffle_draw',
    ),
    fromParams: ['ticketgrpid'],
  },
  earningsWhen: 'autoDebitClubMember',
  closeTo: { plain: '/erafflemarketplace', earnings: '/erafflemarketplace' },
  dateFormat: DATE_TIME_24,
  savedButton: 'Ok',
  deliveryRow: 'always',
};

export const SINGLE_RAFFLE_ORDER_RECEIVED: OrderReceivedKind = {
  ...RAFFLE_CART_ORDER_RECEIVED,
  name: 'single raffle',
  closeTo: { plain: '/erafflesdraw', earnings: '/erafflemarketplace' },
  deliveryRow: 'unlessTicketsOnly',
};

/** The package whose auto-debit raffle orders carry earnings. */
export const EARNINGS_PACKAGE = CLUB_PACKAGE;
