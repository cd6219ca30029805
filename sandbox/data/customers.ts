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
}

/** The sample customers: the one whose credentials the README gives, and a disabled one. */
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
