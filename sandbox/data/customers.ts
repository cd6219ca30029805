export interface SampleCustomer {
  userId: string;
  logonId: string;
  logonPassword: string;
  firstName: string;
  lastName: string;
  gender?: string;
  /** False for a new account until its activation (a sandbox control stands in for the e-mail). */
  activated?: boolean;
  /** A disabled account: the login is refused with "2110". */
  disabled?: boolean;
  /** The person record's date of birth, as the server sends it (not always a date). */
  dateOfBirth?: string;
  /** A wish list without items instead of the sample favourites. */
  emptyWishList?: boolean;
}

/**
 * The sample customers: the one whose credentials the README gives, a disabled one, and a second
 * customer with an empty wish list and a date of birth that is not a date.
 */
export const sampleCustomers: SampleCustomer[] = [
  {
    userId: '3001',
    logonId: 'cliente@ejemplo.mx',
    logonPassword: 'Compras2027',
    firstName: 'Mariana',
    lastName: 'López Hernández',
  },
  {
    userId: '3002',
    logonId: 'inhabilitada@ejemplo.mx',
    logonPassword: 'Compras2027',
    firstName: 'Rocío',
    lastName: 'Méndez Ruiz',
    disabled: true,
  },
  {
    userId: '3003',
    logonId: 'segunda@ejemplo.mx',
    logonPassword: 'Compras2027',
    firstName: 'Sofía',
    lastName: 'Ramírez Torres',
    dateOfBirth: 'sin-fecha',
    emptyWishList: true,
  },
];

const sampleCount = sampleCustomers.length;
let nextUserId = 5100;

export function findCustomer(logonId: unknown): SampleCustomer | undefined {
  const wanted = String(logonId ?? '').toLowerCase();
  return sampleCustomers.find((c) => c.logonId.toLowerCase() === wanted);
}

/** A person created through the registration; it logs in once activated. */
export function registerCustomer(
  person: Omit<SampleCustomer, 'userId' | 'activated'>,
): SampleCustomer {
  const customer: SampleCustomer = { ...person, userId: String(nextUserId++), activated: false };
  sampleCustomers.push(customer);
  return customer;
}

/** Drops the people registered since the start. */
export function forgetRegisteredCustomers(): void {
  sampleCustomers.splice(sampleCount);
}
