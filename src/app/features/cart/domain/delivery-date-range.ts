/** Earliest and latest delivery date of an order, local dates at midnight. */
export interface DeliveryDateRange {
  earliestDate: Date;
  latestDate: Date;
}
