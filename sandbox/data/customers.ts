export interface SampleCustomer {
  userId: string;
  logonId: string;
  logonPassword: string;
  firstName: string;
  lastName: string;
}

/** The sample customer whose credentials the README gives. */
export const sampleCustomers: SampleCustomer[] = [
  {
    userId: '3001',
    logonId: 'cliente@ejemplo.mx',
    logonPassword: 'Compras2027',
    firstName: 'Mariana',
    lastName: 'López Hernández',
  },
];
