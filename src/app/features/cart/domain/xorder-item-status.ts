/** Status letters of saved-list rows. */
export enum XOrderItemStatus {
  CHAGEPRICE = 'P',
  WITHOUTSTOCKINCART = 'U',
  PRODUCTNOTINCLUDEDINORDER = 'D',
  PRODUCTSAVEWITHOUTINVENTORY = 'O',
  PRODUCTSAVE = 'G',
  SAVEPRODUCTINCART = 'S',
}
