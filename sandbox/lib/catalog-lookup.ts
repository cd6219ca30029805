/** What the cart routes need to know of a sellable SKU; the catalogue data registers its SKUs here. */
export interface SandboxSku {
  uniqueID: string;
  parentCatalogEntryID?: string;
  partNumber: string;
  name: string;
  /** Selling price in pesos. */
  offerPrice: number;
  /** List price in pesos. */
  listPrice: number;
  /** Units in stock; 0 means sold out. */
  stock: number;
}

const skus = new Map<string, SandboxSku>();

export const catalogLookup = {
  register(entries: SandboxSku[]): void {
    for (const entry of entries) skus.set(entry.uniqueID, entry);
  },
  find(id: string): SandboxSku | undefined {
    return skus.get(String(id));
  },
  all(): SandboxSku[] {
    return [...skus.values()];
  },
};
